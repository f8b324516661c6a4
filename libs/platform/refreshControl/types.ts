export interface RefreshControlProps {
  /** Shows the refreshing state. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh: () => void;
  /** The spinner's colour. */
  color?: string;
  testID?: string;
}
