import { lazy } from "react";
import { globals } from "../core/globals";
import { useNavigator, useRoute } from "../core/navigation/Navigator";
import { useGuardedTap } from "../ui/useGuardedTap";
import { InitialCircle } from "./ProfileAvatar";
import { profileButtonLabel } from "./profileFormats";
import { noPhoto } from "./profileStore";
import { replaceRoute } from "./replaceRoute";
import { UserProfileImage } from "./UserProfileImage";
import "./avatars.css";

const ProfilesScreens = lazy(() => import("./ProfilesScreens"));

/**
 * The profile button of the homes, in the top corner of the area it is given (the top left in
 * right-to-left languages): the current profile's picture or initial above its name.
 */
export function ProfileIconWidget({
  photo,
  profileIndex,
  userName,
}: {
  photo: string;
  profileIndex: number;
  userName: string;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const open = useGuardedTap(() => replaceRoute(navigator, route, <ProfilesScreens />));
  const hasPhoto = photo !== noPhoto;
  return (
    <button
      type="button"
      aria-label="profile"
      className="profile-icon-widget"
      style={globals.isRightToLeft ? { left: 0 } : { right: 0, marginRight: 15 }}
      onClick={open}
    >
      {hasPhoto ? (
        <UserProfileImage />
      ) : (
        <InitialCircle name={userName} profileIndex={profileIndex} size={40} fontSize={20} bordered={false} />
      )}
      <span className="profile-icon-label" style={hasPhoto ? { width: globals.screenWidth * 0.2 } : undefined}>
        {profileButtonLabel(userName)}
      </span>
    </button>
  );
}
