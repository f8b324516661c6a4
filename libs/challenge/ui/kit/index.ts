export { Badge, type BadgeProps } from './Badge';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { ListItem, type ListItemProps } from './ListItem';
export { challengeLinkKind, openChallengeLink, openChallengeLinkReported } from './openChallengeLink';
export {
  Anchor,
  BluredOverflow,
  Caption,
  CaptionL,
  Checkbox,
  CheckboxItem,
  Column,
  FlexList,
  H2,
  H4,
  NativeLinkTo,
  Paragraph,
  RoundButton,
  Row,
  styles,
  UL,
} from './webKit';
export { HurrayGirl, SuccessGirl } from './illustrations';
