import { CountsConfirmationDialog } from "../../../../widgets/custom_dialogs/counts_confirmation_dialog";
import { showDialog } from "../../../../widgets/dialog_host";

/** Before a save that would leave grades out (their remark is blank): how many, of how many students. */
export async function showLeftOutGradesDialog(leftOut: number, total: number): Promise<boolean> {
  const answer = await showDialog<true>((close) => (
    <CountsConfirmationDialog<true>
      title="Grades without a remark are not saved"
      titleId="left-out-grades"
      tableLabel="Grades left out"
      lines={[
        { label: "Grades left out", count: leftOut },
        { label: "Total Student", count: total },
      ]}
      close={close}
    />
  ));
  return answer === true;
}
