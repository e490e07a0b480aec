/*
 * Renders the controls in groups on one page of fixed width and mounts that page into a given DOM
 * element. Each group is a component that wraps its examples in a titled section with its own test
 * id; groups whose controls change keep that state themselves and pass it down together with the
 * setters. Three groups also write what was pressed or reported into a text with a test id, so an
 * interaction can be read back from the page. The mount function registers the fonts and the root
 * component before it starts the application, and one store provider surrounds all the groups.
 */
import { useState, type ReactNode } from 'react';
import { AppRegistry } from 'react-native-web';
import { Registration } from 'kavoro-bonus-shared';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import { registerFonts } from '../theme/register-fonts';
import {
  BackgroundGradientContainer,
  Dropdown,
  EmptyTimelineView,
  ErrorView,
  ImageButton,
  ImageTextButton,
  LoadingOverlay,
  LoadingView,
  MessageView,
  PageContainer,
  PageView,
  PrimaryRoundedButton,
  PrimaryRoundedConfirmButton,
  PrimaryRoundedIconButton,
  PrimaryRoundedPlusButton,
  RadioListItem,
  RoundBackButton,
  RoundCloseButton,
  RoundDeleteIconButton,
  SelectButton,
  SelectListItem,
  SquareFullWidthImage,
  TextButton,
  TextCircle,
  TextPlusButton,
  TitleTextListLinksView,
  UnderlineTextInput,
  ViewPager,
} from './Controls';
import FilterButton from './inputs/FilterButton';
import SegmentToggle, { type ToggleSide } from './SegmentToggle';
import SwitchRow from './inputs/SwitchRow';
import { createDeviceInfoStore } from './fixture-store';
import { createStyleSheet } from '../platform/style-sheet';

/*
 * Every control on one page, for the browser tests and for looking at them. It is built only
 * into the test fixture page, never into the app.
 */

const PAGE_WIDTH = 390;
/**
 * Feeds both the dropdown and the filter chips in Inputs. The start values there, '2025' and
 * '2026', have to stay among these strings, or nothing would appear chosen at first.
 */
const YEARS = ['2024', '2025', '2026'];
/**
 * The same three entries go through both list types in Texts, so the two renderings can be
 * compared directly.
 */
const STEPS = ['Termin beim Arzt machen', 'Nachweis fotografieren', 'In der App einreichen'];
/**
 * One entry each with an https, a tel and a javascript address. The first block in Texts gets the
 * whole list, the second only the first entry.
 */
const LINKS = [
  { title: 'Mehr zur Vorsorge', href: 'https://www.kavoro.example/vorsorge' },
  { title: 'Service Center anrufen', href: 'tel:08007171300' },
  { title: 'Unsicherer Link', href: 'javascript:alert(1)' },
];
/**
 * Stands in for callbacks whose effect the page does not show, such as opening a link, retrying or
 * closing. Pressing those controls therefore changes no state here and does not leave the page.
 */
const ignore = () => undefined;

/**
 * The id becomes part of the test id, so 'buttons' is found as "section-buttons"; two sections
 * with the same id could not be told apart. The section adds horizontal padding around its
 * children, which the bleed and frame styles take back with an equal negative margin.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`section-${id}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A box of fixed height for the controls that fill their space. */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  // The height comes after the shared style, so it would win over a height set there. The frame
  // clips its content, which keeps an overlay or a long list within its box. It cancels the
  // section's padding and so belongs directly inside a Section.
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/**
 * Shows enabled and disabled variants side by side. The enabled buttons share one counter, while
 * the disabled ones get no handler at all, so pressing them cannot change the number.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest value rather than the rendered one, so two presses before the next
  // render still add two: 0 becomes 1, then 2.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section id="buttons" title="Buttons">
      <Text testID="press-count" style={styles.note}>{`Gedrückt: ${presses}`}</Text>
      <View style={styles.stack}>
        <PrimaryRoundedButton text={AppStrings.terms.accept} onPress={press} />
        <PrimaryRoundedButton text={AppStrings.terms.accept} disabled />
        <PrimaryRoundedButton
          text={AppStrings.dashboard.plus.onboarding.button}
          style={{ backgroundColor: Colors.primaryButtonBackgroundBlue }}
          onPress={press}
        />
        <PrimaryRoundedButton text={AppStrings.terms.checkmark} onPress={press} />
        <PrimaryRoundedIconButton
          text={AppStrings.boot.error.retryButton}
          icon={Images.button.retry}
          onPress={press}
        />
        <PrimaryRoundedConfirmButton text={AppStrings.biometricTeaser.activate} onPress={press} />
        <PrimaryRoundedPlusButton text={AppStrings.activity.redemption.submitButton} disabled />
        <TextButton text={AppStrings.biometricTeaser.dismiss} onPress={press} />
        <TextButton text={AppStrings.login.passwordForgottenButton} disabled />
        <TextButton text={AppStrings.permissions.denied.text} lines={2} onPress={press} />
      </View>
      <TextPlusButton text={AppStrings.dashboard.plus.add} onPress={press} />
      <View style={styles.gap} />
      <TextPlusButton text={AppStrings.dashboard.plus.add} disabled />
      <View style={[styles.row, styles.spaced]}>
        <ImageButton imageRef={Images.button.filter} accessibilityLabel="Filter" onPress={press} />
        <ImageButton imageRef={Images.button.filter} accessibilityLabel="Filter aus" disabled />
        <ImageTextButton image={Images.button.edit} text="Bearbeiten" onPress={press} />
        <RoundCloseButton onPress={press} />
        <RoundCloseButton flat disabled />
        <RoundBackButton onPress={press} />
        <RoundDeleteIconButton onPress={press} />
      </View>
    </Section>
  );
}

/** Both program toggles on their headers' colours; each line counts the toggle's reports. */
function Toggles() {
  // The toggles start on opposite sides, so the first render already shows both positions. The
  // chosen side lives here; a toggle moves only when its report has come back as the new selected
  // value.
  const [bonus, setBonus] = useState<ToggleSide>('left');
  const [plus, setPlus] = useState<ToggleSide>('right');
  // Keeps the reports in order of arrival and keeps repeats, so a toggle that reports twice for
  // one tap shows up as two entries. After plus reports left and bonus reports right, the text
  // reads "Gemeldet: plus:left bonus:right".
  const [reports, setReports] = useState<string[]>([]);
  // Takes a name and a setter and returns the handler for one toggle, which first logs the side
  // and then selects it.
  const report = (name: string, set: (side: ToggleSide) => void) => (side: ToggleSide) => {
    // Appends to the latest list instead of reading the reports variable. The handlers are created
    // once, at the first render, so reading the variable would bring back the empty list each time
    // and drop earlier entries.
    setReports((list) => [...list, `${name}:${side}`]);
    set(side);
  };
  // Keeps one handler for the life of the component, so the toggle gets the same select function
  // on each render. The outer arrow is needed because useState calls a function it is given:
  // passing report(...) directly would run the handler during the first render and log a side of
  // undefined.
  const [selectBonus] = useState(() => report('bonus', setBonus));
  const [selectPlus] = useState(() => report('plus', setPlus));
  const { bonus: bonusTexts, plus: plusTexts } = AppStrings.dashboard;
  return (
    <Section id="toggles" title="Umschalter">
      <View testID="toggle-bonus" style={[styles.bleed, styles.toggleBand, styles.green]}>
        <SegmentToggle
          textLeft={bonusTexts.toggle.left}
          textRight={bonusTexts.toggle.right}
          selected={bonus}
          select={selectBonus}
        />
      </View>
      <View testID="toggle-plus" style={[styles.bleed, styles.toggleBand, styles.blue]}>
        <SegmentToggle
          textLeft={plusTexts.toggle.left}
          textRight={plusTexts.toggle.right}
          selected={plus}
          select={selectPlus}
          program={Registration.PROGRAM_PLUS}
        />
      </View>
      <Text testID="toggle-reports" style={styles.note}>{`Gemeldet: ${reports.join(' ')}`}</Text>
    </Section>
  );
}

/**
 * Holds the value of each editable control, since the inputs take their value from props and
 * report changes back. The start values are chosen so that filled, selected and unselected forms
 * are all visible before anything is pressed.
 */
function Inputs() {
  const [name, setName] = useState('');
  // Filled from the start, so the masked field and its raised label can be seen without typing,
  // next to the empty name field.
  const [password, setPassword] = useState('geheim');
  const [year, setYear] = useState('2025');
  // Starts open so that the option list is visible at once.
  const [open, setOpen] = useState(true);
  // Matches the first of the three radio rows, 500, 1000 and 1500. Only one number is stored, so
  // selecting a row deselects the previous one; the 1500 row is deactivated.
  const [points, setPoints] = useState(500);
  const [booklet, setBooklet] = useState<string[]>(['ZU']);
  const [agreed, setAgreed] = useState(true);
  const [filters, setFilters] = useState<string[]>(['2026']);
  const [tracking, setTracking] = useState(true);
  // Returns a new list without changing the old one, which React needs to notice the update. With
  // ['ZU'], toggling 'SI' gives ['ZU', 'SI'] and toggling 'ZU' gives []. It serves both the
  // booklet rows and the filter chips.
  const toggle = (list: string[], item: string) =>
    list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
  // Some examples are fixed on purpose of their state: the IBAN field shows the error look, the
  // field after it stays empty, and the last switch has null instead of true or false. They get no
  // change handler. The defaults in the row destructuring do not apply, as both rows have two
  // entries.
  return (
    <Section id="inputs" title="Eingaben und Listen">
      <UnderlineTextInput
        value={name}
        onChangeText={setName}
        placeholder={AppStrings.login.loginPlaceholder}
        floatingLabel
        containerStyle={styles.field}
      />
      <UnderlineTextInput
        value={password}
        onChangeText={setPassword}
        placeholder={AppStrings.login.passwordPlaceholder}
        floatingLabel
        secureTextEntry
        containerStyle={styles.field}
      />
      <UnderlineTextInput
        value="DE00 1234"
        placeholder="IBAN"
        error
        containerStyle={styles.field}
      />
      <UnderlineTextInput
        value=""
        placeholder={AppStrings.activity.redemption.vaccination.namePlaceholder}
        containerStyle={styles.field}
      />
      <Dropdown
        options={YEARS}
        selectedValue={year}
        isOpen={open}
        onPressSelected={() => setOpen(!open)}
        onOptionChange={(option) => {
          setYear(option);
          // The open flag is owned here, so choosing an option has to close the list explicitly;
          // otherwise isOpen would stay true after the choice.
          setOpen(false);
        }}
        style={styles.field}
      />
      {[500, 1000, 1500].map((value) => (
        <RadioListItem
          key={value}
          id={value}
          name={`${value} Punkte`}
          selected={points === value}
          onSelect={setPoints}
          deactivated={value === 1500}
        />
      ))}
      <View style={styles.bleed}>
        {[
          ['ZU', 'Zahnvorsorge'],
          ['SI', 'Schutzimpfung'],
        ].map(([key = '', label = '']) => (
          <SelectListItem
            key={key}
            id={key}
            activityKey={key}
            name={label}
            selected={booklet.includes(key)}
            onSelect={(id) => setBooklet(toggle(booklet, id))}
          />
        ))}
      </View>
      <SelectButton
        text={AppStrings.terms.checkmark}
        selected={agreed}
        onPress={setAgreed}
        style={styles.gap}
      />
      <SelectButton text={AppStrings.terms.checkmark} selected plus style={styles.gap} />
      <View style={[styles.row, styles.chips]}>
        {YEARS.map((entry) => (
          <FilterButton
            key={entry}
            text={entry}
            selected={filters.includes(entry)}
            onPress={() => setFilters(toggle(filters, entry))}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <SwitchRow
        title="Anonyme Nutzungsanalyse"
        value={tracking}
        onValueChange={setTracking}
        description="Hilf uns, die App zu verbessern."
      />
      <SwitchRow
        title="Face ID"
        value={null}
        description="Face ID ist in den Systemeinstellungen ausgeschaltet."
        showSeperator={false}
      />
    </Section>
  );
}

/**
 * The two text blocks differ in nearly every option: the first has a text, a numbered list and a
 * link handler, the second leaves out the text and the handler and sets its own colours and no
 * bottom divider. The fallback for the first link covers an empty LINKS and keeps the entry's type
 * defined.
 */
function Texts() {
  return (
    <Section id="texts" title="Beschreibungen">
      <View style={styles.bleed}>
        <TitleTextListLinksView
          title="So funktioniert’s"
          text="In drei Schritten zu deinen Punkten."
          list={{ type: 'numbered', items: STEPS }}
          links={LINKS}
          openLink={ignore}
        />
        <TitleTextListLinksView
          title="Gut zu wissen"
          list={{ type: 'ordered', items: STEPS }}
          links={[LINKS[0] ?? { title: '', href: '' }]}
          linkColor={Colors.textButtonTextBlue}
          backgroundColor={Colors.backgroundWhiteGray}
          bottomDivider={false}
        />
        <View style={styles.gap} />
      </View>
      <View style={[styles.row, styles.spaced]}>
        {['1', '2', '3'].map((symbol) => (
          <TextCircle key={symbol} symbol={symbol} color={Colors.faqCircle} style={styles.circle} />
        ))}
        <TextCircle symbol="4" color={Colors.plusFaqCircle} style={styles.circle} />
      </View>
      <SquareFullWidthImage
        source={Images.dashboard.bonus.faqHeader}
        style={styles.gap}
        imageStyle={styles.rounded}
      />
    </Section>
  );
}

/**
 * Needs no state, because the actions go to the no-op. Each view sits in a frame with a height of
 * its own, as these views fill the space they are given. The overlay comes after the text in its
 * frame, so that there is content for it to lie over.
 */
function StatusViews() {
  return (
    <Section id="status" title="Status">
      <Frame height={560}>
        <ErrorView
          text={AppStrings.boot.error.message}
          primaryButtonText={AppStrings.boot.error.retryButton}
          primaryButtonIcon={Images.button.retry}
          primaryButtonAction={ignore}
        />
      </Frame>
      <Frame height={480}>
        <ErrorView
          blue
          alignCentered
          text={AppStrings.terms.error}
          useTextButton
          primaryButtonText={AppStrings.terms.retry}
          primaryButtonAction={ignore}
          closable={false}
        />
      </Frame>
      <Frame height={140}>
        <LoadingView cancelable />
      </Frame>
      <Frame height={140}>
        <Text style={[styles.note, styles.inset, styles.gap]}>Inhalt unter dem Overlay</Text>
        <LoadingOverlay componentId="overlay" returnComponentId={ignore} />
      </Frame>
      <Frame height={360}>
        <EmptyTimelineView
          image={Images.dashboard.bonus.emptyTimeline}
          text="Hier erscheinen deine eingereichten Maßnahmen."
          buttonText="Maßnahmen ansehen"
          buttonAction={ignore}
        />
      </Frame>
      <Frame height={560}>
        <MessageView
          image={Images.feedback.sent}
          title={AppStrings.activity.redemption.success.title}
          text={AppStrings.activity.redemption.success.message}
          primaryButtonText={AppStrings.activity.redemption.success.toDashboard}
          primaryButtonAction={ignore}
          closable
          close={ignore}
        />
      </Frame>
    </Section>
  );
}

function Pages() {
  // Two pages take their texts from the app's onboarding by spreading; the third has neither image
  // nor title and so shows a page with text alone. The page count is read from this list, so
  // adding an entry is enough to add a page.
  const pages = [
    { image: Images.onboarding.page1, ...AppStrings.app.onboarding.page1 },
    { image: Images.onboarding.page2, ...AppStrings.app.onboarding.page2 },
    { text: 'Eine Seite ohne Bild und ohne Titel.' },
  ];
  // The page width goes into both the pager's constraint and each page's style, and the two have
  // to agree for a page to fill one step. It follows pageStyle in the array and therefore
  // overrides a width given there. Of the two containers below, one has a title and the other has
  // a back button instead; its text is moved down by 72 to clear the buttons.
  return (
    <Section id="pager" title="Seiten">
      <Frame height={640}>
        <ViewPager
          numberOfPages={pages.length}
          pageConstraint={{ width: PAGE_WIDTH, height: 400, bottomInset: 0 }}
          pageForIndex={(index, pageStyle) => (
            <PageView {...pages[index]} style={[pageStyle, { width: PAGE_WIDTH }]} />
          )}
        />
      </Frame>
      <Frame height={300}>
        <PageContainer title="Kontakt" onClose={ignore}>
          <Text style={[styles.note, styles.inset]}>Eine Seite mit Titel und Schließen.</Text>
        </PageContainer>
      </Frame>
      <Frame height={200}>
        <PageContainer onBack={ignore} onClose={ignore}>
          <Text style={[styles.note, styles.inset, styles.belowButtons]}>
            Eine Seite mit Zurück und Schließen.
          </Text>
        </PageContainer>
      </Frame>
    </Section>
  );
}

/**
 * Lays a button over a scrolling list. Eight rows of 48 make 384, more than the frame's 320, so
 * the list really scrolls and rows pass beneath the gradient. The container follows the list in
 * the markup, which puts it on top.
 */
function FloatingButton() {
  // Holds only the last tap, either a row's text such as "Eintrag 3" or "Weiter" for the button.
  // This tells whether a tap near the bottom edge reached the row or the button above it.
  const [tapped, setTapped] = useState('');
  return (
    <Section id="floating" title="Schwebender Button">
      <Frame height={320}>
        <ScrollView>
          {Array.from({ length: 8 }, (_, index) => `Eintrag ${index + 1}`).map((entry) => (
            <TextButton
              key={entry}
              text={entry}
              onPress={() => setTapped(entry)}
              style={styles.listRow}
              buttonStyle={styles.listButton}
            />
          ))}
        </ScrollView>
        <BackgroundGradientContainer>
          <PrimaryRoundedButton
            text={AppStrings.terms.accept}
            onPress={() => setTapped('Weiter')}
          />
        </BackgroundGradientContainer>
      </Frame>
      <Text testID="floating-tapped" style={styles.note}>{`Getippt: ${tapped}`}</Text>
    </Section>
  );
}

/**
 * The provider surrounds the groups so that any control in them can read the store. The store is
 * created while rendering, and this component has no state of its own: a state change inside a
 * group does not render it again, so the store survives. State added here would create a new store
 * on each change.
 */
function ControlsGallery() {
  return (
    <Provider store={createDeviceInfoStore()}>
      <View style={styles.page}>
        <Toggles />
        <Buttons />
        <Inputs />
        <Texts />
        <StatusViews />
        <Pages />
        <FloatingButton />
      </View>
    </Provider>
  );
}

/**
 * Expects an element that is already in the page and renders the gallery into it. Fonts are
 * registered first, ahead of the first render.
 */
export function mountControlsGallery(rootTag: HTMLElement): void {
  registerFonts();
  // The registry takes a function that returns the component, not the component itself.
  AppRegistry.registerComponent('controls-gallery', () => ControlsGallery);
  // Looks the application up by its key, so the key must match the registered one exactly and the
  // registration has to come first; an unknown key throws.
  AppRegistry.runApplication('controls-gallery', { rootTag });
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The negative margins of bleed and frame must
 * equal the section's horizontal padding, or their content would stop short of the page edge or
 * run past it. The circle's radius is half its side, 16 of 32, which makes it round.
 */
const styles = createStyleSheet({
  page: { width: PAGE_WIDTH, backgroundColor: Colors.backgroundColor },
  section: { paddingHorizontal: CommonStyles.horizontalMargin, paddingVertical: 24 },
  sectionTitle: {
    ...CommonStyles.fontStyle.h2,
    color: Colors.textGray2,
    marginBottom: 16,
  },
  note: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3 },
  stack: { gap: 12, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chips: { gap: 12 },
  gap: { marginTop: 16 },
  field: { marginTop: 32 },
  bleed: { marginHorizontal: -CommonStyles.horizontalMargin },
  frame: {
    marginHorizontal: -CommonStyles.horizontalMargin,
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
    overflow: 'hidden',
  },
  circle: { width: 32, height: 32, borderRadius: 16 },
  toggleBand: { paddingVertical: 16 },
  green: { backgroundColor: Colors.backgroundColorGreen },
  blue: { backgroundColor: Colors.backgroundColorBlue },
  rounded: { borderRadius: 8 },
  inset: { paddingHorizontal: CommonStyles.horizontalMargin },
  belowButtons: { marginTop: 72 },
  listRow: { height: 48 },
  listButton: { alignItems: 'flex-start', paddingHorizontal: CommonStyles.horizontalMargin },
});
