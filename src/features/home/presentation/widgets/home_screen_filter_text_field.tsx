import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { toHeight, toWidth } from '@/core/extensions/screen_util_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { appRouter } from '@/core/routes/app_router';
import { ChatListScreenRoute, NotificationScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { tr } from '@/core/i18n/translations';

export interface HomeScreenFilterTextFieldProps {
  /** Shown first: the logo on the home tab, a back arrow elsewhere. */
  leading: ReactNode;
  title?: string;
  showNotification: boolean;
  showChat: boolean;
}

/** The bar's height: 56 plus 16 scaled by the design height. */
export function homeScreenFilterTextFieldHeight(): number {
  return 56 + toHeight(16);
}

/**
 * The top bar shared by the discovery tabs and many other screens: a leading element, an optional
 * centred title and, for a signed-in user, the chat and notification buttons with the unread count.
 */
export function HomeScreenFilterTextField({
  leading,
  title,
  showNotification,
  showChat,
}: HomeScreenFilterTextFieldProps) {
  const profileBloc = useBloc(ProfileBloc);
  // Rebuilt on every profile state; the count is the last one a loaded user reported.
  useBlocState(profileBloc);
  const [unread, setUnread] = useState(0);
  const reported = profileBloc.user?.unreadNotificationsCount;
  if (reported !== undefined && reported !== unread) setUnread(reported);
  const { width } = useWindowDimensions();

  const noButtons = !showChat && !showNotification;
  return (
    <View
      style={[
        styles.bar,
        {
          minHeight: homeScreenFilterTextFieldHeight(),
          paddingHorizontal: toWidth(16),
          paddingVertical: toHeight(10),
        },
      ]}
      testID="home-top-bar"
    >
      <View style={styles.row}>
        {leading}
        {title !== undefined && (
          <View
            style={[
              styles.title,
              { width: width * 0.6 },
              // Physically right, in both languages.
              { transform: [{ translateY: 5 }, { translateX: noButtons ? 10 : 0 }] },
            ]}
          >
            <SubTitleText
              text={title}
              color="#222222"
              fontSize={20}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
              textAlgin="center"
              testID="home-top-bar-title"
            />
          </View>
        )}
        {appState.isLoggedIn && (
          <View style={styles.buttons}>
            <HiddenKeepingPlace visible={showChat}>
              <AnimatedFadeWidget
                onTap={() => {
                  if (showChat) appRouter.push(new ChatListScreenRoute());
                }}
                style={styles.chat}
                testID="home-top-bar-chat"
                accessibilityLabel={tr('messages')}
              >
                <AppImage icon={AppIcons.homeMessageIcon} />
              </AnimatedFadeWidget>
            </HiddenKeepingPlace>
            <HiddenKeepingPlace visible={showNotification}>
              <AnimatedFadeWidget
                onTap={() => {
                  if (showNotification) appRouter.push(new NotificationScreenRoute());
                }}
                testID="home-top-bar-notification"
                accessibilityLabel={
                  unread > 0 ? `${tr('notifications')}, ${unread}` : tr('notifications')
                }
              >
                <View>
                  <AppImage icon={AppIcons.homeNotificationIcon} />
                  {unread > 0 && (
                    <View style={styles.badge} testID="home-top-bar-unread">
                      <SubTitleText
                        text={String(unread)}
                        color="#FFFFFF"
                        fontSize={12}
                        textAlgin="center"
                      />
                    </View>
                  )}
                </View>
              </AnimatedFadeWidget>
            </HiddenKeepingPlace>
          </View>
        )}
      </View>
    </View>
  );
}

/** Keeps its child's size and place while invisible; an invisible child takes no touches. */
function HiddenKeepingPlace({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={visible ? undefined : styles.hidden}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  chat: { marginHorizontal: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
