/** The row arrow (›) that list rows across the app draw. */
export const arrowImage = require('./img/arrow.png');

export { NavBar, navTitleStyle } from './NavBar';
export type { NavBarProps } from './NavBar';
export { queryAdInfo } from './ad/ad.service';
export type { AdInfo, Code, MediaEntry } from './ad/ad.types';
export { isMissing, onClickAdHandle } from './ad/onClickAdHandle';
export { adListActions } from './component.contract';
export { completeAll, found } from './ad/adList.rules';
export { completersOnDemand } from './ad/adList.onDemand';
export type { CommunityPaneProps, ShopPaneProps } from './tabPanes';
export { selectAds } from './ad/adList.slice';
export { HOME_PRODUCT_ADS } from './ad/adList.types';
export type {
  AdCompleter,
  AdCompleters,
  AdListKey,
  AdPositionCode,
  AdPositionMap,
  AdPositionRecords,
  AdState,
  Completed,
} from './ad/adList.types';
export { selectArticle, type ArticleState } from './ad/article.slice';
export type { ArticleInfo } from './ad/article.types';
export type { AddressSelectProps } from './AddressSelect';
export { addressStr, type RoomRow } from './roomAddress';
export { Box, type BoxProps } from './Box';
export { Bubble, type BubbleItem, type BubbleProps } from './Bubble';
export { Button, type ButtonProps } from './Button';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { CommentTop, type CommentTopProps } from './CommentTop';
export { COMMENT_LEVELS, commentLevelOf, type CommentLevel } from './commentLevel';
export { DotPart, badgeOf, type DotPartProps } from './DotPart';
export { Dashed, dashCount, type DashedProps } from './Dashed';
export { EstateTitle, type EstateTitleProps } from './EstateTitle';
export { estateActions } from './component.contract';
export { selectMyEstate, type MyEstateState } from './estate/estate.slice';
export type { UserEstate } from './estate/estate.types';
export { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
export { LoadFailedView } from './LoadFailedView';
export { FlexButton, type FlexButtonProps } from './FlexButton';
export { ImagePicker, type ImagePickerProps } from './ImagePicker';
export { MAX_PICTURE_BYTES, pickPicture } from './imagePicker/pickPicture';
export type { PictureRecord, PictureSource } from './imagePicker/picture.types';
export { refusedForGood, sourceRule, type SourceRule } from './imagePicker/sourcePermissions';
export { usePictureSource, type PermissionNotice, type SourceChoice } from './imagePicker/usePictureSource';
export { InputBoard, type InputBoardProps } from './InputBoard';
export { MyModal, NEW_VERSION_TEXT, type ModalFooterButton, type MyModalProps } from './MyModal';
export { PagedList, type PagedListProps } from './PagedList';
export { PermissionsToast, type PermissionsToastProps } from './PermissionsToast';
export {
  NavTabsView,
  NavTabsViewPanel,
  type NavTab,
  type NavTabsViewPanelProps,
  type NavTabsViewProps,
} from './NavTabsView';
export { Picker, type PickerOption, type PickerProps } from './Picker';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { Radio, type RadioProps } from './Radio';
export { ScrollableTabBar, type ScrollableTabBarProps } from './ScrollableTabBar';
// The field comes from './SearchField' itself: a value exported here would add to the first download.
export type { SearchFieldProps } from './SearchField';
export type { LoadingCoverProps } from './LoadingCover';
export { ShortcutBar, shortcutBarLook, type ShortcutBarProps } from './ShortcutBar';
export { SmallTag, type SmallTagProps } from './SmallTag';
export { RectButton, Swipeable, type SwipeableHandle } from './Swipe';
export { Steps, blurResult, stepResult, type StepsHandle, type StepsProps } from './Steps';
export { Tabs, type TabItem, type TabsProps } from './Tabs';
export { TextArea, type TextAreaProps } from './TextArea';
export { MIN_TOUCH_SIZE, touchSlop, useTouchArea } from './touchArea';
export { hideOwnToast, showOwnLoading, useLoadingToast } from './useLoadingToast';
export { VideoPlayer } from './LazyVideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { fullScreenBox, showsPoster, stripWidths, timeText, type PlayMode } from './video/videoRules';
export { SwipeRow, type SwipeAction, type SwipeRowProps } from './SwipeRow';
export { Carousel, type CarouselProps } from './Carousel';
export { DatePicker, type DatePickerProps } from './DatePicker';
export type { DatePickerMode } from './datePicker/dateColumns';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { articlePage, linkOf, type PageExtras } from './html/articlePage';
export { ZoomViewer } from './LazyZoomViewer';
export type { ZoomImage, ZoomViewerProps } from './ZoomViewer';
export { underLoading } from './underLoading';
export type { ComponentReads, ComponentSlices } from './component.state';
