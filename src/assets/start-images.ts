import launchIcon from './img/launch-icon.png';
import logoLogo from './img/logo/logo.png';
import menuBonus from './img/menu/bonus.png';
import menuBonusSelected from './img/menu/bonus_selected.png';
import menuPlus from './img/menu/plus.png';
import menuPlusSelected from './img/menu/plus_selected.png';
import menuSettings from './img/menu/settings.png';
import menuSettingsSelected from './img/menu/settings_selected.png';
import iconsNotificationsWarning from './img/icons/notifications/warning.png';
import errorGeneral from './img/error_general.png';
import errorGeneralBlue from './img/error_general_blue.png';
import buttonCloseDark from './img/button/close_dark.png';
import buttonBack from './img/button/back.png';

/**
 * A picture packaged with the app: its address and its size in layout units. The files hold three
 * times as many pixels, so an image view lays the picture out at this size and it stays sharp.
 */
export interface PackagedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export const picture = (uri: string, width: number, height: number): PackagedPicture => ({
  uri,
  width,
  height,
});

/**
 * The pictures of the first screens (splash, login, the status views, the main screen's tabs), in
 * the shape of the image table that holds them too: the first chunk names no other picture.
 */
export const StartImages = {
  launch: { icon: picture(launchIcon, 120, 120) },
  login: { logo: picture(logoLogo, 240, 48) },
  menu: {
    bonus: picture(menuBonus, 28, 28),
    bonusSelected: picture(menuBonusSelected, 28, 28),
    plus: picture(menuPlus, 28, 28),
    plusSelected: picture(menuPlusSelected, 28, 28),
    settings: picture(menuSettings, 28, 28),
    settingsSelected: picture(menuSettingsSelected, 28, 28),
  },
  notification: { warning: picture(iconsNotificationsWarning, 24, 24) },
  generalError: picture(errorGeneral, 200, 200),
  generalErrorBlue: picture(errorGeneralBlue, 200, 200),
  button: {
    closeDark: picture(buttonCloseDark, 16, 16),
    backDark: picture(buttonBack, 16, 16),
  },
} as const;
