import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../buttons/Button';
import { getTestID } from '../helpers/getTestID';
import { KeyboardAvoidingFrame } from '../layout/KeyboardAvoidingFrame';
import { KeyboardAvoidingModal } from '../modals/KeyboardAvoidingModal';
import { ListItem } from '../lists/ListItem';
import { ListItemSeparator } from '../lists/ListItemSeparator';
import { ModalActions } from '../modals/ModalActions';
import { ModalTextInput } from './ModalTextInput';
import { useEntryFocusOnShow } from '../modals/useEntryFocusOnShow';
import { SearchTextInput } from './SearchTextInput';
import {
  filterOptions,
  getOptionAccessibilityLabel,
  getSearchableTexts,
  getStartName,
  type SelectOption,
  type Selection,
  selectedIds,
  selectionAfterCreate,
  selectionAfterTap,
} from './selectOptions';
import { dragKeyboardDismissMode } from '../layout/dragKeyboardDismissMode';

interface SelectViewCommonProps<T extends SelectOption> {
  /** The options, in the order to show. */
  options: readonly T[];
  /** Title of an option's row: `getLabelFromDisplay` or `getLabelFromDescription`. */
  getLabel: (option: T) => string;
  /** Name of what is chosen: "Company", "Report", "Taxes" … */
  label: string;
  /** Shows the search bar. */
  search?: boolean;
  /** Builds an option from a typed name; when given, the list offers to create one. */
  createNew?: (name: string) => T;
  /** The name the create dialog starts with, unless an option has it already. */
  defaultNewName?: string;
  /** Given by callers for symmetry with the form row; the list does not show it. */
  placeholder?: string;
}

/** With multiple choice the selection is a list; with single choice one option or none. */
export type SelectViewProps<T extends SelectOption> = SelectViewCommonProps<T> &
  (
    | { multiple: true; selected: readonly T[]; setSelected: (selected: T[]) => void }
    | { multiple?: false; selected?: T; setSelected: (selected: T | undefined) => void }
  );

interface OptionRowProps<T extends SelectOption> {
  option: T;
  title: string;
  chosen: boolean;
  multiple: boolean;
  onTap: (option: T) => void;
}

// A row redraws only when its own option, title or chosen state changes, so typing into the
// search of a long list touches only the rows that come and go.
const OptionRow = React.memo(function OptionRow<T extends SelectOption>({
  option,
  title,
  chosen,
  multiple,
  onTap,
}: OptionRowProps<T>): React.JSX.Element {
  return (
    <ListItem
      title={title}
      titleProps={optionTitleProps}
      checkmark={chosen}
      {...getTestID(getOptionAccessibilityLabel(option, chosen, multiple))}
      onPress={() => onTap(option)}
    />
  );
}) as <T extends SelectOption>(props: OptionRowProps<T>) => React.JSX.Element;

// An option's name may take the whole row, unlike the label of a form row.
const optionTitleProps = { style: { maxWidth: '100%', flexShrink: 1 } } as const;

function Separator(): React.JSX.Element {
  return <ListItemSeparator />;
}

/**
 * A searchable list of options with single or multiple choice, and, when the caller can build
 * one, a row that creates a new option through a small dialog. The selection belongs to the
 * caller: every change goes out through `setSelected` at once.
 */
export function SelectView<T extends SelectOption>(props: SelectViewProps<T>): React.JSX.Element {
  const { options, getLabel, label, search = false, createNew, defaultNewName = '' } = props;
  const multiple = props.multiple === true;
  const theme = useTheme();
  const navigation = useNavigation();

  const [searchText, setSearchText] = useState('');
  const [createShown, setCreateShown] = useState(false);
  // The start name is fixed when the picker opens, not recomputed while it stays open.
  const [newName, setNewName] = useState(() => getStartName(options, defaultNewName));

  const nameFocus = useEntryFocusOnShow(createShown);

  // The entry shows each key at once; the list follows as soon as there is time to redraw it.
  const listedSearchText = useDeferredValue(searchText);
  const searchable = useMemo(() => options.map(getSearchableTexts), [options]);
  const listed = useMemo(
    () => (search ? filterOptions(options, listedSearchText, searchable) : options),
    [options, search, listedSearchText, searchable],
  );
  const selection = useMemo<Selection<T>>(
    () =>
      props.multiple
        ? { multiple: true, selected: props.selected }
        : { multiple: false, selected: props.selected },
    [props.multiple, props.selected],
  );
  const chosenIds = useMemo(() => selectedIds(selection), [selection]);

  // Rows keep one tap handler for the life of the list; it reads the latest inputs from here.
  const latest = useRef({ props, selection, navigation });
  useLayoutEffect(() => {
    latest.current = { props, selection, navigation };
  });
  const report = useCallback((next: Selection<T>) => {
    const current = latest.current.props;
    if (next.multiple && current.multiple) current.setSelected([...next.selected]);
    else if (!next.multiple && !current.multiple) current.setSelected(next.selected);
  }, []);
  const onTap = useCallback(
    (option: T) => {
      const result = selectionAfterTap(latest.current.selection, option);
      report(result.selection);
      if (result.goBack) latest.current.navigation.goBack();
    },
    [report],
  );

  const create = () => {
    if (!createNew || newName === '') return;
    setCreateShown(false);
    report(selectionAfterCreate(selection, createNew(newName)));
    navigation.goBack();
  };

  const header = (
    <View>
      {search && (
        <SearchTextInput value={searchText} onChangeText={setSearchText} placeholder="Search…" />
      )}
      {createNew && (
        <>
          <ListItem
            title={`Create New ${label}`}
            titleProps={{ style: styles.createTitle }}
            primary
            {...getTestID(`Create New ${label}`)}
            onPress={() => setCreateShown(true)}
          />
          <ListItemSeparator />
        </>
      )}
    </View>
  );

  return (
    <KeyboardAvoidingFrame
      style={[styles.fill, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      >
        <FlatList
          data={listed}
          keyExtractor={(option) => option.id}
          renderItem={({ item }) => (
            <OptionRow
              option={item}
              title={getLabel(item)}
              chosen={chosenIds.has(item.id)}
              multiple={multiple}
              onTap={onTap}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          keyboardDismissMode={dragKeyboardDismissMode}
          keyboardShouldPersistTaps="handled"
        />
      </SafeAreaView>
      {createNew && (
        <KeyboardAvoidingModal visible={createShown} onRequestClose={() => setCreateShown(false)}>
          <View style={[styles.entryRow, { padding: theme.spacingAsNumber(0.5) }]}>
            <ModalTextInput
              value={newName}
              onChangeText={setNewName}
              placeholder="Enter report name…"
              {...getTestID('Enter report name')}
              {...nameFocus}
              returnKeyType="done"
              returnKeyLabel="Create"
              clearButtonMode="while-editing"
              selectTextOnFocus={Platform.OS === 'android'}
              onSubmitEditing={create}
            />
          </View>
          <ListItemSeparator spacing={0} />
          <ModalActions>
            <Button look="flat" title="Cancel" onPress={() => setCreateShown(false)} />
            <Button
              look="flat"
              title={`Create ${label}`}
              bold
              disabled={newName === ''}
              onPress={create}
            />
          </ModalActions>
        </KeyboardAvoidingModal>
      )}
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  createTitle: { maxWidth: '100%' },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
});
