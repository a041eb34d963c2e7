import { createRef, type ReactNode, type RefObject } from 'react';
import type { FlatList, TextInput, View } from 'react-native';

import { StringExtension } from '@/core/extensions/string_extension';

import { ValueNotifier } from './value_notifier';

/** One entry of a dropdown: `label` is searched and shown when there is no `child`. */
export class SearchableDropdownMenuItem<T> {
  readonly value: T;
  readonly label: string;
  readonly child?: ReactNode;

  constructor({ value, label, child }: { value: T; label: string; child?: ReactNode }) {
    this.value = value;
    this.label = label;
    this.child = child;
  }
}

/** The dropdown's loading status; without a page loader it never leaves `Initial`. */
export enum SearcableDropdownState {
  Initial = 'Initial',
}

/** Loads one page of entries for a search text; no dropdown of the app uses one. */
export type PaginatedRequest<T> = (
  page: number,
  searchKey: string,
) => Promise<SearchableDropdownMenuItem<T>[]>;

/** The state behind one `SearchableDropdown`: its entries, what the card shows and what is chosen. */
export class SearcableDropdownController<T> {
  /** Every entry; the view sets it on each build. */
  items: readonly SearchableDropdownMenuItem<T>[] = [];
  /** What the open card lists: every entry or the search result. */
  readonly searchedItems = new ValueNotifier<readonly SearchableDropdownMenuItem<T>[]>([]);
  readonly selectedItem = new ValueNotifier<SearchableDropdownMenuItem<T> | undefined>(undefined);
  /** The closed box, to find its place on the screen. */
  readonly key: RefObject<View | null> = createRef<View>();
  readonly scrollController: RefObject<FlatList<SearchableDropdownMenuItem<T>> | null> =
    createRef<FlatList<SearchableDropdownMenuItem<T>>>();
  readonly searchFocusNode: RefObject<TextInput | null> = createRef<TextInput>();
  readonly status = new ValueNotifier<SearcableDropdownState>(SearcableDropdownState.Initial);
  readonly paginatedRequest: PaginatedRequest<T> | undefined = undefined;

  /**
   * Takes the view's entries on every build; the first whose value is `value` becomes the choice
   * (none matching keeps the previous one). The view is drawing the choice right then, so nobody
   * else is told.
   */
  syncWithView(items: readonly SearchableDropdownMenuItem<T>[], value: T | undefined): void {
    this.items = items;
    const match = items.find((item) => Object.is(item.value, value));
    if (match) this.selectedItem.setSilently(match);
  }

  /** The card opens on every entry. */
  showAllItems(): void {
    this.searchedItems.value = this.items;
  }

  choose(item: SearchableDropdownMenuItem<T>): void {
    this.selectedItem.value = item;
  }

  /** Lists the entries whose label contains `text`, both sides lower-cased and Turkish-folded. */
  fillSearchedList(text: string): void {
    if (text === '') {
      this.searchedItems.value = this.items;
      return;
    }
    const wanted = StringExtension.replaceTurkishChars(text);
    this.searchedItems.value = this.items.filter((item) =>
      StringExtension.replaceTurkishChars(item.label).includes(wanted),
    );
  }
}
