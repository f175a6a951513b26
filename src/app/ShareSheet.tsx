/*
 * Offers a share payload as text to copy and pictures to download, in a bottom sheet that resolves
 * a promise. Copying or downloading removes the sheet's route with `true`, and `openShareSheet`
 * turns that result into a plain boolean.
 */
import { useEffect, useState } from "react";
import { type NavigatorState, useNavigator, useRoute } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";

/** Where the browser has no share sheet: the text to copy and each picture to download. */
function ShareSheet({ text, files }: { text: string; files: File[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Object URLs hold their files in memory until revoked, so they are made once per sheet and not
  // at each render.
  const [links] = useState(() => files.map((file) => ({ file, url: URL.createObjectURL(file) })));
  useEffect(
    () => () => {
      for (const { url } of links) URL.revokeObjectURL(url);
    },
    [links],
  );

  // A refused clipboard write ends in the catch, which leaves the sheet open for another try.
  const copy = async () => {
    try {
      await window.navigator.clipboard.writeText(text);
      showToast("Copied");
      navigator.remove(route, true);
    } catch {
      showToast("Something went wrong try again later");
    }
  };

  // The download link removes the sheet in a timeout, so the browser handles the click before the
  // unmount revokes the URL.
  return (
    <div role="dialog" aria-modal="true" aria-label="Share" className="share-sheet">
      <p className="share-sheet-text">{text}</p>
      <button type="button" className="share-sheet-action ripple" onClick={() => void copy()}>
        Copy text
      </button>
      {links.map(({ file, url }) => (
        <a
          key={url}
          className="share-sheet-action"
          href={url}
          download={file.name}
          onClick={() => setTimeout(() => navigator.remove(route, true))}
        >
          Download picture
        </a>
      ))}
    </div>
  );
}

/** Answers true when the text was copied or a picture downloaded, false when the sheet was closed. */
export async function openShareSheet(
  navigator: NavigatorState,
  payload: { text: string; files: File[] },
): Promise<boolean> {
  const taken = await navigator.showBottomSheet<boolean>(<ShareSheet text={payload.text} files={payload.files} />);
  // Any result other than `true`, including `undefined`, counts as not shared.
  return taken === true;
}
