import { BottomTabBar, type BottomTabBarProps, Tabs } from 'expo-router/js-tabs';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { type ColorValue, useWindowDimensions, View } from 'react-native';

import { NotificationIcon } from '@/alerts';
import { createUseStyles, hairlineWidth, Icon, Text, useTheme } from '@/design';
import { useTranslation } from '@/locale';
import { HeaderTitle, navigate } from '@/shell';
import { TabBarPressEvent } from '@/shell/core';

type IconName = ComponentProps<typeof Icon>['name'];
type TabIconProps = { focused: boolean; color: ColorValue; size: number };
type TabIcon = (props: TabIconProps) => ReactNode;

// Outline while inactive, filled while active, always in the tab's tint.
const outlineIcon = (name: IconName) =>
  function TabIcon({ focused, color, size }: TabIconProps) {
    return <Icon name={name} size={size} nativeColor={String(color)} fill={focused ? String(color) : 'transparent'} stroke={String(color)} />;
  };

const filledIcon = (name: IconName, shrinkBy = 0) =>
  function TabIcon({ color, size }: TabIconProps) {
    return <Icon name={name} size={size - shrinkBy} nativeColor={String(color)} fill={String(color)} stroke={String(color)} />;
  };

// The bell with the unread badge, drawn like the other outline icons.
function NotificationsTabIcon({ focused, color, size }: TabIconProps) {
  return <NotificationIcon size={size} nativeColor={String(color)} fill={focused ? String(color) : 'transparent'} stroke={String(color)} />;
}

// The bar asks for every icon twice, in the active and the inactive look, and shows the one that matches
// the tab: the other copy stays empty instead of being drawn to be hidden.
const shownLookOf = (icon: TabIcon, active: boolean): TabIcon =>
  function ShownTabIcon(props: TabIconProps) {
    return props.focused === active ? icon(props) : null;
  };

const SETTINGS_ICON_SHRINK = 5;
const SEARCH_ICON = filledIcon('search');

type TabLabelProps = { color: ColorValue; position: 'beside-icon' | 'below-icon'; children: string };

// Lato's letters are about half as wide as its size: a word of more letters than this share of the tab's
// width at the label size does not fit the tab on one line.
const LETTER_WIDTH_SHARE = 0.52;

// Under the icon the label is as wide as the room it has (a two-line label is otherwise held to the
// content's width), two lines high in every language at the system's font scale, which the bar grows with.
const useLabelStyles = createUseStyles((theme, { room, fontScale }: { room: number; fontScale: number }) => ({
  below: {
    width: room,
    maxWidth: room,
    minHeight: 2 * theme.typography.content.regular.xs.lineHeight * fontScale,
    marginHorizontal: -theme.space.s50,
  },
  beside: { marginStart: theme.space.s100 },
}));
const TABS = 5;
// The bar's own space at each side of a tab's content, which the label reaches into by the theme's s50.
const TAB_PADDING = 5;

// The theme's face like every other text. Under the icon a long label (the saved searches in several
// languages) takes a second line instead of being cut with an ellipsis; every label keeps room for two, so
// the bar is as high in every language. A word too long for the tab even so takes the smallest size rather
// than being cut.
function TabLabel({ color, position, children }: TabLabelProps) {
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const room = width / TABS - 2 * (TAB_PADDING - theme.space.s50);
  const styles = useLabelStyles(useMemo(() => ({ room, fontScale }), [room, fontScale]));
  const below = position === 'below-icon';
  const longest = Math.max(...children.split(/\s+/).map((word) => word.length));
  const fits = longest * theme.typography.content.regular.xs.fontSize * fontScale * LETTER_WIDTH_SHARE <= room;
  return (
    <Text
      size={fits ? 'xs' : 'xxs'}
      nativeColor={String(color)}
      align="center"
      numberOfLines={below ? 2 : 1}
      style={below ? styles.below : styles.beside}
      testID="tab_label"
    >
      {children}
    </Text>
  );
}

// The bar is the page's navigation landmark on the web; the phone reads its tabs as they are.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

// The four tabs after the search tab, in order; each draws a header of its own.
const HEADED_TABS = [
  {
    name: 'favorites',
    titleKey: 'common.mobile.bottomnav.favorites',
    headerKey: 'common.mobile.bottomnav.favorites',
    testID: 'navigation_favorites',
    icon: outlineIcon('favorites'),
    announcesPress: true,
  },
  {
    name: 'notifications',
    titleKey: 'common.mobile.bottomnav.notifications',
    headerKey: 'common.mobile.bottomnav.notifications',
    testID: 'navigation_notifications',
    icon: NotificationsTabIcon,
    announcesPress: true,
  },
  {
    name: 'saved-searches',
    titleKey: 'mob.bottomNav.savedSearches',
    headerKey: 'mob.savedSearches.headline',
    testID: 'navigation_saved_searches',
    icon: outlineIcon('savedSearchesMenu'),
    announcesPress: true,
  },
  {
    name: 'settings',
    titleKey: 'common.mobile.bottomnav.menu',
    headerKey: 'common.mobile.bottomnav.menu',
    testID: 'navigation_menu',
    icon: filledIcon('menu', SETTINGS_ICON_SHRINK),
    announcesPress: false,
  },
] as const;

type TabPressEvent = { preventDefault: () => void };
type TabNavigation = { getState: () => { index: number; routes: { name: string }[] } };
// What the screen's options and listeners are called with.
type TabScreen = { navigation: TabNavigation; route: { name: string } };

const isActiveTab = (navigation: TabNavigation, routeName: string) => {
  const state = navigation.getState();
  return state.routes[state.index]?.name === routeName;
};

const useStyles = createUseStyles((theme) => ({
  tabBar: { borderTopColor: theme.color.border.primary, height: 'auto' },
  header: { borderBottomWidth: hairlineWidth, borderBottomColor: theme.color.border.primary },
}));

export function TabsLayout() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const header = (key: string) => {
    const title = t(key);
    return {
      headerShown: true,
      headerTitleAlign: 'center' as const,
      headerShadowVisible: false,
      headerStyle: styles.header,
      headerTitle: (): ReactNode => <HeaderTitle>{title}</HeaderTitle>,
    };
  };

  // The favourites and notifications lists scroll to the top on a second press.
  const announcePress = ({ navigation, route }: TabScreen) => ({
    tabPress: () => TabBarPressEvent.emit({ selected: isActiveTab(navigation, route.name) }),
  });

  return (
    <Tabs
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.color.icon.primary,
        tabBarInactiveTintColor: theme.color.icon.inactive,
        tabBarStyle: styles.tabBar,
        tabBarAllowFontScaling: true,
        tabBarLabel: TabLabel,
      }}
    >
      <Tabs.Screen
        name="index"
        options={({ navigation, route }: TabScreen) => ({
          title: t('common.mobile.bottomnav.search'),
          tabBarButtonTestID: 'navigation_search',
          tabBarIcon: shownLookOf(SEARCH_ICON, isActiveTab(navigation, route.name)),
        })}
        listeners={({ navigation, route }: TabScreen) => ({
          // A second press on the active search tab opens the filters instead.
          tabPress: (event: TabPressEvent) => {
            if (!isActiveTab(navigation, route.name)) return;
            event.preventDefault();
            navigate.filters({ main_screen: 'search' });
          },
        })}
      />
      {HEADED_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={({ navigation, route }: TabScreen) => ({
            title: t(tab.titleKey),
            tabBarButtonTestID: tab.testID,
            tabBarIcon: shownLookOf(tab.icon, isActiveTab(navigation, route.name)),
            ...header(tab.headerKey),
          })}
          listeners={tab.announcesPress ? announcePress : undefined}
        />
      ))}
    </Tabs>
  );
}
