import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { en } from '@/generated/translations_en';
import { setLanguage } from '@/core/i18n/translations';

import { AppForm, FormController } from './app_form';
import { CustomTextField } from './custom_text_field';
import { FilteringTextInputFormatter } from './input_formatters';
import { TOOLTIP_DURATION_MS } from './info_tooltip';
import { TextEditingController } from './text_editing_controller';

beforeAll(async () => {
  await setLanguage('en');
});

function inputStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomTextField', () => {
  it('shows the label with the required mark, and the error under the field', () => {
    render(<CustomTextField label="Name" isRequired errorText="Too short" testID="field" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it('shows no label row and no error line when both are empty', () => {
    render(<CustomTextField label="" isRequired errorText="" testID="field" />);
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.root.findAllByType(Text)).toHaveLength(0);
  });

  it('shows the default tooltip on a tap of the information icon, for two seconds', () => {
    jest.useFakeTimers();
    try {
      render(<CustomTextField label="Phone" showInfo readOnly testID="field" />);
      const icon = screen.root.findAll(
        (node) => node.props.accessibilityRole === 'button' && node.props.hitSlop === 8,
      )[0];
      fireEvent.press(icon);
      expect(screen.getByText(en.updating_the_field_is_not_possible)).toBeTruthy();
      act(() => jest.advanceTimersByTime(TOOLTIP_DURATION_MS));
      expect(screen.queryByText(en.updating_the_field_is_not_possible)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SignUpScreenTextField through CustomTextField', () => {
  it.each([
    ['a prefix and one line', { prefix: <Text>+966</Text>, maxLines: 1 }, undefined],
    ['one line', { maxLines: 1 }, 10],
  ])('with %s, the start padding is %s', (_, props, paddingStart) => {
    render(<CustomTextField {...props} testID="field" />);
    expect(inputStyle('field').paddingStart).toBe(paddingStart);
  });

  it('filters what is typed into the controller', () => {
    const controller = new TextEditingController();
    render(
      <CustomTextField
        controller={controller}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        testID="field"
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '05a5');
    expect(controller.text).toBe('055');
    expect(screen.getByTestId('field').props.value).toBe('055');
  });

  it('shows read-only text in translucent grey', () => {
    render(<CustomTextField readOnly testID="field" />);
    expect(inputStyle('field').color).toBe('#9E9E9EB3');
  });

  it('shows the validator answers when the form is validated', () => {
    const form = new FormController();
    const name = new TextEditingController('');
    const city = new TextEditingController('Riyadh');
    const required = (text: string) => (text === '' ? 'Required' : null);
    render(
      <AppForm controller={form}>
        <CustomTextField controller={name} validator={required} testID="name" />
        <CustomTextField controller={city} validator={required} testID="city" isLast />
      </AppForm>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(1);
    act(() => {
      name.text = 'Sara';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('uses next on all but the last field, and runs onEditingComplete instead of moving on', () => {
    const onEditingComplete = jest.fn();
    render(
      <AppForm controller={new FormController()}>
        <CustomTextField testID="first" />
        <CustomTextField testID="last" isLast onEditingComplete={onEditingComplete} />
      </AppForm>,
    );
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('last').props.returnKeyType).toBe('done');
    fireEvent(screen.getByTestId('last'), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });
});
