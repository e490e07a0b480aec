/*
 * Connects the stored profile with the view and supplies its two actions. While no profile is
 * stored the page renders nothing, and it starts no load of its own.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Profile } from 'kavoro-bonus-shared';
import links from '../app-config/links';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import { Linking } from '../platform/linking';
import { modals } from '../screen-navigation';
import ProfileDetailView from './ProfileDetailView';

/** The personal data page: it shows the profile the settings tab loaded. */
export default function ProfileDetail() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const profile = useSelector((state: RootState) => state.profile.profile);
  if (!profile) return null;
  return (
    <ProfileDetailView
      profile={profile}
      onChangePersonalData={() => {
        void Linking.openURL(links.profile.edit).catch(() => undefined);
      }}
      addInsured={() => {
        modals.addAdditionalInsured(() => {
          // The dialog hands back no data, so a new child reaches this page only through the
          // reload and the store update that follows it.
          void packageDispatch(dispatch)(Profile.loadProfile(true));
        });
      }}
    />
  );
}
