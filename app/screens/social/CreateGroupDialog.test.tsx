/*
 * Renders the dialog with mock callbacks and drives it by test id: typing, flipping the switch,
 * submitting. The checks cover the refusal of an empty name, the remaining-character counters, the
 * group handed to `onCreate`, and typed text surviving a close and reopen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreateGroupDialog } from './CreateGroupDialog';

function open() {
  const onCreate = jest.fn();
  const view = render(<CreateGroupDialog visible onClose={jest.fn()} onCreate={onCreate} />);
  const type = (field: 'name' | 'description', text: string) =>
    fireEvent.changeText(screen.getByTestId(`create-group-${field}`), text);
  const submit = () => fireEvent.press(screen.getByTestId('create-group-submit'));
  return { onCreate, view, type, submit };
}

/**
 * The border belongs to the row around the input, two parents up. Its style may be nested arrays,
 * so they are flattened and merged with later entries winning, as React Native does.
 */
const nameBorder = () => {
  const style = [screen.getByTestId('create-group-name').parent?.parent?.props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

// The icons' font loads on a timer of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Create Group dialog', () => {
  it('asks for a name until one is typed, and counts what is left of each field', () => {
    const { onCreate, type, submit } = open();
    submit();
    expect(onCreate).not.toHaveBeenCalled();
    expect(screen.getByText('*Group name is mandatory')).toBeTruthy();
    expect(nameBorder()).toBe('red');

    type('name', 'Tennis');
    expect(screen.queryByText('*Group name is mandatory')).toBeNull();
    expect(nameBorder()).toBe('gray');
    // 25 allowed less the 6 letters of "Tennis".
    expect(screen.getByText('19')).toBeTruthy();
    type('description', 'Saturdays at the court');
    // 120 allowed less the 22 characters typed.
    expect(screen.getByText('98')).toBeTruthy();
    submit();
    expect(onCreate).toHaveBeenCalledWith({
      name: 'Tennis',
      description: 'Saturdays at the court',
      genre: 'Discussion',
    });
  });

  // Blanks count as a name, since the dialog refuses just the empty string and trims nothing.
  it.each([
    ['a name of blanks', '   ', false, { name: '   ', description: '', genre: 'Discussion' }],
    ['the switch on', 'News', true, { name: 'News', description: '', genre: 'Broadcast' }],
  ])('takes %s', (_, name, broadcast, created) => {
    const { onCreate, type, submit } = open();
    type('name', name);
    if (broadcast) fireEvent(screen.getByTestId('create-group-genre'), 'valueChange', true);
    submit();
    expect(onCreate).toHaveBeenCalledWith(created);
  });

  it('keeps the typed fields for the next opening', () => {
    const { view, type } = open();
    type('name', 'Tennis');
    // Hiding by rerender keeps the component mounted, which is what lets its state survive; an
    // unmount would lose the text.
    view.rerender(<CreateGroupDialog visible={false} onClose={jest.fn()} onCreate={jest.fn()} />);
    view.rerender(<CreateGroupDialog visible onClose={jest.fn()} onCreate={jest.fn()} />);
    expect(screen.getByTestId('create-group-name').props.value).toBe('Tennis');
  });
});
