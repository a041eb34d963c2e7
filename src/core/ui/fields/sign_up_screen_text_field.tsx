import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { fontFamilyFor } from '@/core/theme/fonts';

import { useFormField, type FormFieldHandle } from './app_form';
import { fieldInputStyle } from './field_input_style';
import type { FocusNode } from './focus_node';
import { applyFormatters, type TextInputFormatter } from './input_formatters';
import { IOSKeyboardAction } from './ios_keyboard_action';
import { TextEditingController, useControllerText } from './text_editing_controller';

/** The line drawn around (outline) or under (underline) the field, the same in every state. */
export interface FieldBorder {
  kind?: 'outline' | 'underline';
  color: string;
  width?: number;
  radius?: number;
}

type TextInputAction = Extract<ReturnKeyTypeOptions, 'done' | 'next' | 'go' | 'search' | 'send'>;

export interface SignUpScreenTextFieldProps {
  hintText?: string;
  /** Holds the text; the field keeps its own when none is given. */
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  /** One line when not given; more than one makes a multi-line field. */
  maxLines?: number;
  maxLength?: number;
  readOnly?: boolean;
  onTap?: () => void;
  /** Runs on the keyboard action instead of moving the focus on. */
  onEditingComplete?: () => void;
  /** Its answer, when the form is validated, is the error shown under the field. */
  validator?: (text: string) => string | null | undefined;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  fillColor?: string;
  /** Shown at the start of the field. */
  prefix?: ReactNode;
  border?: FieldBorder;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  /** Default: done on the last field of a form, next elsewhere. */
  textInputAction?: TextInputAction;
  isLast?: boolean;
  autofocus?: boolean;
  testID?: string;
}

const hintColor = argb(0xffb0bdc1);
const validatorErrorColor = argb(0xffea3829);
const textColor = argb(0xdd000000);
// Grey at 70 % opacity.
const readOnlyTextColor = argb(0xb39e9e9e);

const themeContentPadding = 12;

function contentPadding(props: SignUpScreenTextFieldProps): ViewStyle {
  if (props.prefix !== undefined) return { padding: 0 };
  if (props.maxLines !== undefined && props.maxLines <= 1) {
    return { paddingStart: 10, paddingEnd: 0, paddingVertical: 0 };
  }
  // The theme's inner padding, on every side, for multi-line fields as for the others.
  return { padding: themeContentPadding };
}

function borderStyle(border: FieldBorder | undefined): ViewStyle {
  if (border === undefined) return {};
  const width = border.width ?? 1;
  if (border.kind === 'underline') return { borderBottomWidth: width, borderColor: border.color };
  return { borderWidth: width, borderColor: border.color, borderRadius: border.radius ?? 4 };
}

/** The app's text form field: hint, optional prefix, validation error under it, keyboard action. */
export function SignUpScreenTextField(props: SignUpScreenTextFieldProps) {
  const {
    hintText,
    keyboardType,
    maxLines,
    maxLength,
    readOnly = false,
    onTap,
    onEditingComplete,
    validator,
    inputFormatters,
    focusNode,
    fillColor,
    prefix,
    border,
    textAlignVertical,
    textInputAction,
    isLast = false,
    autofocus = false,
    testID,
  } = props;
  const { direction } = useLocale();
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const formatters = useMemo(() => [...(inputFormatters ?? [])], [inputFormatters]);

  // The form calls through refs, so its handle never changes and the field keeps its place.
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  }, [validator, controller]);
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const answer = latest.current.validator?.(latest.current.controller.text) ?? null;
      setError(answer === '' ? null : answer);
      return answer === null;
    },
    reset() {
      setError(null);
    },
    focus() {
      inputRef.current?.focus();
    },
  }));
  const form = useFormField(handle);

  useEffect(() => {
    const input = inputRef.current;
    if (focusNode === undefined || input === null) return undefined;
    focusNode.attach(input);
    return () => focusNode.detach(input);
  }, [focusNode]);

  const onChangeText = useCallback(
    (next: string) => {
      controller.setText(applyFormatters(formatters, next, controller.text));
    },
    [controller, formatters],
  );

  const action: TextInputAction = textInputAction ?? (isLast ? 'done' : 'next');
  const onSubmitEditing = useCallback(() => {
    if (onEditingComplete !== undefined) {
      onEditingComplete();
      return;
    }
    if (action === 'next' && form?.focusNext(handle)) return;
    inputRef.current?.blur();
  }, [action, form, handle, onEditingComplete]);

  const multiline = maxLines !== undefined && maxLines > 1;
  const inputStyle: TextStyle = {
    ...(contentPadding(props) as TextStyle),
    flex: 1,
    fontSize: 16,
    fontFamily: fontFamilyFor(400),
    color: readOnly ? readOnlyTextColor : textColor,
    // As tall as the field's box, so the whole touch height takes the focus.
    alignSelf: 'stretch',
    outlineWidth: 0,
    ...fieldInputStyle(direction),
  };
  const tapOnly = readOnly && onTap !== undefined;

  const input = (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={onChangeText}
      placeholder={hintText}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      maxLength={maxLength}
      readOnly={readOnly}
      onPress={tapOnly ? undefined : onTap}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
      returnKeyType={action}
      submitBehavior={action === 'next' ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmitEditing}
      autoFocus={autofocus}
      textAlignVertical={textAlignVertical}
      cursorColor={AppColors.color1}
      selectionColor={AppColors.color1}
      allowFontScaling={false}
      pointerEvents={tapOnly ? 'none' : 'auto'}
      style={inputStyle}
      testID={testID}
    />
  );

  const box = (
    <View
      style={[
        styles.row,
        borderStyle(border),
        fillColor !== undefined && { backgroundColor: fillColor },
      ]}
    >
      {prefix !== undefined && <View style={styles.prefix}>{prefix}</View>}
      {input}
    </View>
  );

  const field = (
    <View>
      {tapOnly ? (
        // No button role: it holds the field's own input, and a control may not hold another.
        <Pressable onPress={onTap}>{box}</Pressable>
      ) : (
        box
      )}
      {error !== null && (
        <View style={styles.error}>
          <SubTitleText text={error} color={validatorErrorColor} fontSize={14} fontWeight={500} />
        </View>
      )}
    </View>
  );
  return <IOSKeyboardAction focusNode={focusNode} field={field} />;
}

const styles = StyleSheet.create({
  // A non-dense field is at least as tall as a touch target, whatever its content padding.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  prefix: { marginTop: 7, marginBottom: 15 },
  error: { paddingTop: 8 },
});
