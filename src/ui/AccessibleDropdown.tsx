// The one drop-down of the app: react-native-element-dropdown, exposed to screen readers as a
// combobox named by the heading above it, with its open state, and with options read as options.
//
// The library draws its own pressable box and list and takes no role or state for them. On the
// phone the box is wrapped in one combobox element that opens the list when a screen reader
// activates it; the box inside is no element of its own, and the list, a window of its own, is
// read row by row. In the browser the library's focusable box itself becomes the combobox, and the
// list's rows become options of a listbox; arrow keys move between the rows, Escape closes the
// list and focus goes back to the box.
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import { Platform, View, type AccessibilityActionEvent } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

type DropdownProps = ComponentProps<typeof Dropdown>;

export type AccessibleDropdownProps = Omit<DropdownProps, 'accessibilityLabel' | 'ref'> & {
  /** The drop-down's name: the text of the heading above it (or, without one, of its box). */
  name: string;
  testID: string;
};

interface OpenCloseRef {
  open: () => void;
  close: () => void;
}

function fieldOf(item: unknown, field: PropertyKey): unknown {
  if (item === null || item === undefined || typeof item !== 'object') return undefined;
  return (item as Record<PropertyKey, unknown>)[field];
}

export function AccessibleDropdown(props: AccessibleDropdownProps) {
  const { name, testID, onFocus, onBlur, ...rest } = props;
  const [open, setOpen] = useState(false);
  const library = useRef<OpenCloseRef>(null);
  const box = useRef<View>(null);

  const wanted =
    typeof props.value === 'object' && props.value !== null
      ? fieldOf(props.value, props.valueField)
      : props.value;
  const current = props.data.find((item) => fieldOf(item, props.valueField) === wanted);
  const label = fieldOf(current, props.labelField);
  const shownText =
    label === undefined || label === null ? (props.placeholder ?? '') : String(label);

  useWebCombobox(box, testID, name, open, shownText);

  const opened = useCallback(() => {
    setOpen(true);
    onFocus?.();
  }, [onFocus]);
  const closed = useCallback(() => {
    setOpen(false);
    onBlur?.();
  }, [onBlur]);

  const dropdown = (
    <Dropdown
      {...rest}
      ref={library as RefObject<OpenCloseRef>}
      testID={testID}
      onFocus={opened}
      onBlur={closed}
    />
  );

  if (Platform.OS === 'web') {
    return (
      <View ref={box} testID={`${testID}-combobox`}>
        {dropdown}
      </View>
    );
  }
  return (
    <View
      testID={`${testID}-combobox`}
      accessible
      accessibilityRole="combobox"
      accessibilityLabel={name}
      accessibilityValue={{ text: shownText }}
      accessibilityState={{ expanded: open, disabled: props.disable === true }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') library.current?.open();
      }}
    >
      {dropdown}
    </View>
  );
}

// ---- The browser ----

function optionsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('[tabindex]')).filter(
    (element) => element !== list,
  );
}

/**
 * Gives the library's elements their roles in the browser. The box is found inside the wrapper;
 * the list, which the library draws in a window over the page, by its test ID.
 */
function useWebCombobox(
  box: RefObject<View | null>,
  testID: string,
  name: string,
  open: boolean,
  shownText: string,
): void {
  const listID = useRef(`listbox-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const wrapper = box.current as unknown as HTMLElement | null;
    const trigger = wrapper?.querySelector?.<HTMLElement>(`[data-testid="${testID}"]`);
    if (!trigger) return;
    trigger.setAttribute('role', 'combobox');
    trigger.setAttribute('aria-label', name);
    trigger.setAttribute('aria-haspopup', 'listbox');
    trigger.setAttribute('aria-expanded', open ? 'true' : 'false');
    if (open) trigger.setAttribute('aria-controls', listID.current);
    else trigger.removeAttribute('aria-controls');
    // The library's arrow picture says nothing the combobox does not.
    trigger.querySelectorAll('img').forEach((img) => img.setAttribute('alt', ''));
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    let list: HTMLElement | null = null;
    const dress = () => {
      list = document.querySelector<HTMLElement>(`[data-testid="${testID} flatlist"]`);
      if (!list) return;
      list.setAttribute('role', 'listbox');
      list.setAttribute('id', listID.current);
      list.setAttribute('aria-label', name);
      list.removeAttribute('tabindex');
      const rows = optionsOf(list);
      rows.forEach((row) => {
        row.setAttribute('role', 'option');
        row.setAttribute('aria-selected', row.textContent === shownText ? 'true' : 'false');
      });
      // The window the list opens in is named as the list; its click-away layers are no stops.
      const popup = list.closest<HTMLElement>('[aria-modal]');
      popup?.setAttribute('aria-label', name);
      popup?.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((layer) => {
        if (layer.contains(list)) layer.setAttribute('tabindex', '-1');
      });
      const active = document.activeElement;
      if (rows.length > 0 && !(active instanceof HTMLElement && rows.includes(active))) {
        (rows.find((row) => row.getAttribute('aria-selected') === 'true') ?? rows[0]).focus();
      }
    };
    const keys = (event: KeyboardEvent) => {
      if (!list || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
      const rows = optionsOf(list);
      const at = rows.indexOf(document.activeElement as HTMLElement);
      const next =
        event.key === 'ArrowDown' ? Math.min(at + 1, rows.length - 1) : Math.max(at - 1, 0);
      rows[next]?.focus();
      event.preventDefault();
    };
    const watcher = new MutationObserver(dress);
    watcher.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('keydown', keys, true);
    dress();
    return () => {
      watcher.disconnect();
      document.removeEventListener('keydown', keys, true);
    };
  }, [open, testID, name, shownText]);
}
