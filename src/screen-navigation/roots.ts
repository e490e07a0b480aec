import { StartImages } from '../assets/start-images';
import { Navigation, type StackLayout } from '../platform/navigation';
import { mainTabs } from '../texts/start-up-strings';
import Colors from '../theme/colors';
import { COMPONENT_NAME, type ComponentName } from './component-names';
import { rootStack, stack } from './layouts';
import { LATER_START_SCREENS } from './start-screens-chunk';

// Every other root screen is in the later start screens' chunk.
const IN_FIRST_CHUNK: ReadonlySet<ComponentName> = new Set([
  COMPONENT_NAME.SPLASH,
  COMPONENT_NAME.LOGIN,
]);

function setRootStack(name: ComponentName): void {
  // Fetched now, not once the root's screen mounts: a first launch waits less for its onboarding.
  if (!IN_FIRST_CHUNK.has(name)) LATER_START_SCREENS.load().catch(() => undefined);
  void Navigation.setRoot(rootStack(name));
}

/** The tabs show no titles; the text names each tab for screen readers. */
function tab(
  name: ComponentName,
  text: string,
  icon: keyof typeof StartImages.menu,
  selectedIcon: keyof typeof StartImages.menu,
): StackLayout {
  return stack(name, undefined, undefined, {
    bottomTab: {
      text,
      icon: StartImages.menu[icon],
      selectedIcon: StartImages.menu[selectedIcon],
      iconInsets: { top: 6, bottom: -6 },
      iconColor: Colors.tabBarUnselected,
      selectedIconColor: Colors.tabBarSelected,
    },
  });
}

const tabs = mainTabs.sections;

/** The ten roots of the app; each replaces everything shown before. */
export const roots = {
  splash: () => setRootStack(COMPONENT_NAME.SPLASH),
  onboarding: () => setRootStack(COMPONENT_NAME.APP_ONBOARDING),
  forceUpdate: () => setRootStack(COMPONENT_NAME.FORCE_UPDATE),
  loginScreen: () => setRootStack(COMPONENT_NAME.LOGIN),
  bootLoader: () => setRootStack(COMPONENT_NAME.BOOT_LOADER),
  terms: () => setRootStack(COMPONENT_NAME.TERMS),
  biometricsTeaser: () => setRootStack(COMPONENT_NAME.BIOMETRICS_TEASER),
  analyticsScreen: () => setRootStack(COMPONENT_NAME.ANALYTICS_PROMPT),
  bonusMoved: () => setRootStack(COMPONENT_NAME.BONUS_MOVED),
  /** The main screen: one stack per tab, so each tab's screens push onto it. */
  dashboard: (): void => {
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            tab(COMPONENT_NAME.BONUS_DASHBOARD_SCREEN, tabs.bonus.title, 'bonus', 'bonusSelected'),
            tab(COMPONENT_NAME.PLUS_DASHBOARD_SCREEN, tabs.plus.title, 'plus', 'plusSelected'),
            tab(COMPONENT_NAME.SETTINGS, mainTabs.settingsHeader, 'settings', 'settingsSelected'),
          ],
        },
      },
    });
  },
} as const satisfies Record<string, () => void>;
