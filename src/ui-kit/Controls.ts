/*
 * The controls that screens take. Controls of the library take one another from their own
 * modules; the error view's style sheet, the bullet row, the filter chip and the switch row are
 * taken directly by the few screens that need them.
 */
export { default as BackgroundGradientContainer } from './containers/BackgroundGradientContainer';
export { default as HeaderScrollOver } from './containers/HeaderScrollOver';
export { default as PageContainer } from './containers/PageContainer';
export { default as SquareFullWidthImage } from './containers/SquareFullWidthImage';
export { default as TextCircle } from './containers/TextCircle';

export { default as ImageButton } from './buttons/ImageButton';
export { default as ImageTextButton } from './buttons/ImageTextButton';
export { default as PrimaryRoundedButton } from './buttons/PrimaryRoundedButton';
export { default as PrimaryRoundedConfirmButton } from './buttons/PrimaryRoundedConfirmButton';
export { default as PrimaryRoundedIconButton } from './buttons/PrimaryRoundedIconButton';
export { default as PrimaryRoundedPlusButton } from './buttons/PrimaryRoundedPlusButton';
export { default as RoundBackButton } from './buttons/RoundBackButton';
export { default as RoundCloseButton } from './buttons/RoundCloseButton';
export { default as RoundDeleteIconButton } from './buttons/RoundDeleteIconButton';
export { default as TextButton } from './buttons/TextButton';
export { default as TextPlusButton } from './buttons/TextPlusButton';

export { default as EmptyTimelineView } from './status/EmptyTimelineView';
export { default as ErrorView } from './status/ErrorView';
export { default as LoadingOverlay } from './status/LoadingOverlay';
export { default as LoadingView } from './status/LoadingView';
export { default as MessageView } from './status/MessageView';

export { default as Dropdown } from './inputs/Dropdown';
export { default as RadioListItem } from './inputs/RadioListItem';
export { default as SelectButton } from './inputs/SelectButton';
export { default as SelectListItem } from './inputs/SelectListItem';
export { default as TitleTextListLinksView } from './inputs/TitleTextListLinksView';
export { default as UnderlineTextInput } from './inputs/UnderlineTextInput';

export { default as PageControl } from './pager/PageControl';
export { default as PageView } from './pager/PageView';
export { default as PagingList } from './pager/PagingList';
export { default as ViewPager } from './pager/ViewPager';

export { default as ListSelectionTabs } from './ListSelectionTabs';

export type { BackgroundGradientContainerProps } from './containers/BackgroundGradientContainer';
export type { HeaderScrollOverProps } from './containers/HeaderScrollOver';
export type { PageContainerProps } from './containers/PageContainer';
export type { SquareFullWidthImageProps } from './containers/SquareFullWidthImage';
export type { TextCircleProps } from './containers/TextCircle';
export type { ImageButtonProps } from './buttons/ImageButton';
export type { ImageTextButtonProps } from './buttons/ImageTextButton';
export type { PrimaryRoundedButtonProps } from './buttons/PrimaryRoundedButton';
export type { PrimaryRoundedConfirmButtonProps } from './buttons/PrimaryRoundedConfirmButton';
export type { PrimaryRoundedIconButtonProps } from './buttons/PrimaryRoundedIconButton';
export type { PrimaryRoundedPlusButtonProps } from './buttons/PrimaryRoundedPlusButton';
export type { RoundButtonProps } from './buttons/RoundIconButton';
export type { RoundCloseButtonProps } from './buttons/RoundCloseButton';
export type { TextButtonProps } from './buttons/TextButton';
export type { TextPlusButtonProps } from './buttons/TextPlusButton';
export type { EmptyTimelineViewProps } from './status/EmptyTimelineView';
export type { ErrorViewProps } from './status/ErrorView';
export type { LoadingOverlayProps } from './status/LoadingOverlay';
export type { LoadingViewProps } from './status/LoadingView';
export type { MessageViewProps } from './status/MessageView';
export type { DropdownProps } from './inputs/Dropdown';
export type { RadioListItemProps } from './inputs/RadioListItem';
export type { SelectButtonProps } from './inputs/SelectButton';
export type { SelectListItemProps } from './inputs/SelectListItem';
export type {
  ExternalLink,
  TextList,
  TitleTextListLinksViewProps,
} from './inputs/TitleTextListLinksView';
export type { UnderlineTextInputProps } from './inputs/UnderlineTextInput';
export type { IndicatorSize, PageControlProps } from './pager/PageControl';
export type { PageViewProps } from './pager/PageView';
export type { PagingListProps } from './pager/PagingList';
export type { PageConstraint, ViewPagerProps } from './pager/ViewPager';
export type { ListSelectionTabsProps } from './ListSelectionTabs';
