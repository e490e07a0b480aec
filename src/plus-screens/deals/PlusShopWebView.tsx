/*
 * Shows one deal page in a modal web view, with a loading view over it until the first load ends
 * and a bar below that drives the page through a ref. Navigation events from the web view feed the
 * state behind the back and forward buttons, and a watch page seen there is handed to the system
 * to open. When the first page itself is refused, the modal either closes or turns into an error
 * view, depending on whether the page was opened outside.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { isAllowedDealsOrigin } from '../../app-config/links-origins';
import Images from '../../assets/images';
import { hasNotch } from '../../platform/device-model';
import { Linking } from '../../platform/linking';
import { Navigation } from '../../platform/navigation';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/web-view';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import { ErrorView, ImageButton, LoadingView, RoundCloseButton } from '../../ui-kit/Controls';
import ControlLabels from '../../ui-kit/control-labels';
import { isWatchPage } from './watch-page';
import { createStyleSheet } from '../../platform/style-sheet';

export interface PlusShopWebViewProps {
  componentId: string;
  source: string;
  indicatorColor?: ColorValue;
}

const { shopWebView: pictures } = Images.plus;
// The kit draws a disabled picture at 70 %; the bar's buttons fade to 50 %.
const HALF_OF_KIT_FADE = { opacity: 0.5 / 0.7 };

/**
 * A disabled button gets an extra opacity of 0.5 / 0.7, about 0.714; times the kit's own 0.7 that
 * gives 0.5. Leaving out `disabled` means enabled, as the reload button does.
 */
function BarButton(props: {
  picture: ImageSourcePropType;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const disabled = props.disabled ?? false;
  return (
    <ImageButton
      imageRef={props.picture}
      accessibilityLabel={props.label}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.barButton, disabled && HALF_OF_KIT_FADE]}
    />
  );
}

/** A partner's deal page with back, reload and forward, kept to the allowed sites. */
export default function PlusShopWebView({
  componentId,
  source,
  indicatorColor = Colors.plusIndicator,
}: PlusShopWebViewProps) {
  // Kept in state so that each render hands the web view the same object. The address is the one
  // of the first render; a later change of `source` has no effect here.
  const [page] = useState(() => ({ uri: source }));
  const [loaded, setLoaded] = useState(false);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [refused, setRefused] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const notch = hasNotch();

  const close = () => {
    void Navigation.dismissModal(componentId);
  };
  // Nothing would ever load here: the modal goes when the page went outside.
  const onFirstPageRefused = (openedOutside: boolean) => {
    if (openedOutside) close();
    else setRefused(true);
  };
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (isWatchPage(navigation.url)) {
      // True while no load has ended yet. In that case the modal has no deal page to fall back to
      // and closes after the handover; otherwise the modal stays open.
      const firstPage = !loaded;
      void Linking.canOpenURL(navigation.url).then((canOpen) => {
        if (!canOpen) return;
        webView.current?.stopLoading();
        // A failed opening is swallowed, and the close below does not wait for its outcome.
        Linking.openURL(navigation.url).catch(() => undefined);
        if (firstPage) close();
      });
    }
    // Runs for watch pages too, without waiting for the system's answer, so the bar follows each
    // reported navigation.
    setHistory({ canGoBack: navigation.canGoBack, canGoForward: navigation.canGoForward });
  };

  if (refused) {
    return (
      <View style={styles.screen}>
        <ErrorView
          blue
          alignCentered
          text={AppStrings.dashboard.plus.shop.pageRefused}
          close={close}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <WebView
          ref={webView}
          source={page}
          accessibilityLabel={AppStrings.dashboard.plus.toggle.right}
          isAllowedAddress={isAllowedDealsOrigin}
          onNavigationStateChange={onNavigationStateChange}
          onFirstPageRefused={onFirstPageRefused}
          onLoadEnd={() => {
            // Nothing sets this back to false, so a reload or a further page shows no loading
            // view.
            setLoaded(true);
          }}
        />
        {loaded ? null : (
          <LoadingView indicatorAtTop indicatorColor={indicatorColor} style={styles.loading} />
        )}
      </View>
      <RoundCloseButton style={[styles.close, { top: notch ? 40 : 20 }]} onPress={close} />
      <View style={[styles.bar, notch ? styles.notchBar : null]}>
        <BarButton
          picture={pictures.backButton}
          label={ControlLabels.back}
          disabled={!history.canGoBack}
          onPress={() => webView.current?.goBack()}
        />
        <BarButton
          picture={pictures.reloadButton}
          label={ControlLabels.reload}
          onPress={() => webView.current?.reload()}
        />
        <BarButton
          picture={pictures.prevButton}
          label={ControlLabels.forward}
          disabled={!history.canGoForward}
          onPress={() => webView.current?.goForward()}
        />
      </View>
    </View>
  );
}

/**
 * With a notch the bar is 76 high with 20 of padding at the bottom, which leaves the buttons the
 * same 56 as without one.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  page: { flex: 1 },
  loading: StyleSheet.absoluteFill,
  close: { position: 'absolute', right: 12 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  notchBar: { height: 76, paddingBottom: 20 },
  barButton: { width: 32, alignItems: 'center' },
});
