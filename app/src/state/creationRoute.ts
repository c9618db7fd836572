import { logLabel } from '@/api';
import { screens, type CreationOpener } from '@/navigation';
import { deviceStore } from '@/services/storage';
import type { RouteNavigator, WishCategory, WishEvent } from './context';
import { StoreKeys } from './storeKeys';

/**
 * Opens the screen where a wish for this event starts: the add-new-wish form for users who made
 * a wish before, else the wizard (through the event name screen for a custom event).
 */
export async function getFirstWishCreatedStatus(
  navigation: RouteNavigator,
  event: WishEvent,
  category: WishCategory,
  isComingFrom: CreationOpener,
): Promise<void> {
  let status: string | null = null;
  try {
    status = await deviceStore.getItem(StoreKeys.firstWishCreated);
  } catch (error) {
    logLabel('error reading firstWishCreated...', error);
  }
  logLabel('Wish Created Staus...', status);
  if (status === 'true') {
    navigation.navigate(screens.addNewWish, {
      selectedEvent: event.title,
      eventId: event._id,
      selectedCategory: category,
      isComingFrom,
    });
  } else if (event.title === '') {
    navigation.navigate(screens.eventName);
  } else {
    navigation.navigate(screens.createWish, {
      event: event.title,
      eventId: event._id,
      type: category.type,
    });
  }
}
