import { HomeLayout } from "./HomeLayout";

/** The home of English, German, Russian and Korean. */
export default function HomePage() {
  return <HomeLayout marksHomeLoaded={true} offersPalmist={true} />;
}
