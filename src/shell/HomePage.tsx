import { HomeLayout } from "./HomeLayout";

/** The home of English, German, Russian and Korean. */
export default function HomePage({ showCompletedProfilePopup = false }: { showCompletedProfilePopup?: boolean }) {
  return (
    <HomeLayout marksHomeLoaded={true} offersPalmist={true} showCompletedProfilePopup={showCompletedProfilePopup} />
  );
}
