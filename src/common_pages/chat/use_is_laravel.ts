import { useEffect, useState } from "react";
import { Apis } from "../../apis/apis";

/** The flavour, once read (absent until then). */
export function useIsLaravel(): boolean | undefined {
  const [laravel, setLaravel] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void Apis.getIsLaravel().then((v) => live && setLaravel(v));
    return () => {
      live = false;
    };
  }, []);
  return laravel;
}
