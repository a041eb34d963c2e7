import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const chatPages = {
  ChatListScreenRoute: lazyScreen(() =>
    import('./presentation/pages/chat_list_screen').then((m) => m.ChatListScreen),
  ),
  ChatMessagesScreenRoute: lazyScreen(() =>
    import('./presentation/pages/chat_messages_screen').then((m) => m.ChatMessagesScreen),
  ),
} satisfies FeaturePages;
