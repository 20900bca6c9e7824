/*
 * Maps menu items and tabs to their bundled pictures. Both tables are Records over the route name
 * types, so a new name does not compile until it has a picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MenuItemName, TabName } from '../navigation/routeNames';

/**
 * Each path is written out as a literal because the bundler resolves require calls at build time
 * and cannot follow a computed path.
 */
export const menuIcons: Record<MenuItemName, ImageSourcePropType> = {
  Home: require('../../../assets/homeV2.png'),
  Passes: require('../../../assets/ticketV2.png'),
  Transaction: require('../../../assets/transactionV2.png'),
  YourExams: require('../../../assets/exam-resultsV2.png'),
  TolvenorStudy: require('../../../assets/blogV2.png'),
  Shareapp: require('../../../assets/referV2.png'),
  NMyProfile: require('../../../assets/settingV2.png'),
  Support: require('../../../assets/supportV2.png'),
  NFeedback: require('../../../assets/feedbackV2.png'),
  Logout: require('../../../assets/exitV2.png'),
};

/**
 * The tab bar shows "on" for the focused tab and "off" otherwise. Passes uses one picture for
 * both, so its icon looks the same either way.
 */
export const tabIcons: Record<TabName, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  Home: {
    on: require('../../../assets/TabIcons/HomeBlue.png'),
    off: require('../../../assets/TabIcons/HomeBlack.png'),
  },
  MyTests: {
    on: require('../../../assets/TabIcons/ExamBlue.png'),
    off: require('../../../assets/TabIcons/ExamBlack.png'),
  },
  Passes: {
    on: require('../../../assets/TabIcons/Pass.png'),
    off: require('../../../assets/TabIcons/Pass.png'),
  },
  BookStore: {
    on: require('../../../assets/TabIcons/BookBlue.png'),
    off: require('../../../assets/TabIcons/BookBlack.png'),
  },
  MyProfile: {
    on: require('../../../assets/TabIcons/SettingBlue.png'),
    off: require('../../../assets/TabIcons/SettingBlack.png'),
  },
};
