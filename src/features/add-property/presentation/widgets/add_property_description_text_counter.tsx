import { useLocale } from '@/core/i18n/locale_provider';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

export const DESCRIPTION_MAX_LENGTH = 1000;

/** "n/1000 Characters" under the description, following every change. */
export function AddPropertyDescriptionTextCounter({
  controller,
}: {
  controller: TextEditingController;
}) {
  const { tr } = useLocale();
  const text = useControllerText(controller);
  return (
    <SubTitleText
      text={`${[...text].length}/${DESCRIPTION_MAX_LENGTH} ${tr(LocaleKeys.characters)}`}
      color="#8DA0A5"
      fontSize={12}
      fontWeight={500}
      testID="add-property-description-counter"
    />
  );
}
