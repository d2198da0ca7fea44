/**
 * The home header's notification bell with the unseen count. The shared bell of the
 * notification pages is not in this tree yet; this slot renders it once it is.
 */
export function HomeBell(_props: { iconColor: string }) {
  return null;
}
