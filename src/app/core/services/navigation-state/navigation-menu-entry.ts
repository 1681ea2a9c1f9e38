/** One button of the tab bar. */
export interface NavigationMenuEntry {
  title: string;
  url: string;
  tab: string;
  icon: string;
  loginRequired: boolean;
  notificationBadge: boolean;
  /** Set after every finished navigation: true on the entry whose `url` is the new URL. */
  active: boolean;
}
