import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { profileIconSize } from "../ui/profileIconSize";
import { BytesPicture, InitialCircle } from "./ProfileAvatar";

/** The stored "name"; a profile stored without one still gets an initial. */
function storedName(): string {
  return Shared.prefs.has("name") ? Shared.prefs.get("name") : "UserName";
}

/** The current profile's picture in a circle, or its colour and initial when it has none. */
export function UserProfileImage() {
  const side = profileIconSize();
  const profileIndex = Shared.prefs.get("profileI");
  const initial = <InitialCircle name={storedName()} profileIndex={profileIndex} size={side} fontSize={side * 0.5} />;
  const picture = globals.currentUserImageData;
  return (
    <span className="user-profile-image" style={{ width: side, height: side }}>
      {picture.length > 8 ? (
        <BytesPicture bytes={picture} fallback={initial} style={{ width: side, height: side }} />
      ) : (
        initial
      )}
    </span>
  );
}
