import { useEffect, useRef, useState } from "react";

/**
 * The result of a database lookup started when the screen opens (and again when `key` changes);
 * null while it runs. A failed lookup stays null: the screen keeps its placeholder, with no message.
 */
export function useLookup<T>(lookup: () => Promise<T | null>, key: string): T | null {
  const [result, setResult] = useState<T | null>(null);
  const latestLookup = useRef(lookup);
  latestLookup.current = lookup;
  useEffect(() => {
    let current = true;
    latestLookup
      .current()
      .then((value) => current && setResult(value))
      .catch((error: unknown) => console.log(`lookup for ${key} failed, the placeholder stays`, error));
    return () => {
      current = false;
    };
  }, [key]);
  return result;
}
