import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { addGreetingItem, VerifyError } from '../../core/api/greetingApi';
import { toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { Api } from '../../host/modules';
import { TEXT_GREETINGS } from './greetingKinds';
import { GreetingKindFrame } from './GreetingKindFrame';
import { GreetingListItem } from './GreetingListItem';
import { DELETE_MARK_OVERHANG } from './GreetingMarks';
import { TextGreetingSheet } from './TextGreetingSheet';
import { useGreetingKind } from './useGreetingKind';

export { PageState } from './pageState';

/** Text greetings: the frame's list of texts, added from a typed text in the top sheet. */
export default function GreetingTextScreen() {
  const kind = useGreetingKind(TEXT_GREETINGS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [text, setText] = useState('');
  const closeSheet = () => setSheetOpen(false);

  // The gate starts the add without waiting for it: a save pressed again while the add runs sends nothing.
  const addText = useOneAtATime(async (typed: string) => {
    try {
      await kind.scope.settle(addGreetingItem({ type: 1, msg: typed }));
    } catch (failure) {
      if (failure instanceof VerifyError) {
        closeSheet();
        Api.openDialog('videoAuth', failure.message);
      } else {
        toast(messageOf(failure));
      }
      return;
    }
    closeSheet();
    kind.reloadAfter(0);
  });

  const save = useRef(
    oneAtATime(async (typed: string, gate: typeof kind.gate) => {
      if (!typed.trim()) {
        toast('请输入内容');
        return;
      }
      Keyboard.dismiss();
      await gate(TEXT_GREETINGS.addKey, { run: () => addText(typed) });
    }),
  ).current;

  return (
    <GreetingKindFrame
      kind={kind}
      onAdd={() => setSheetOpen(true)}
      listStyle={styles.list}
      entries={kind.entries.map((entry, index) => (
          <GreetingListItem key={`${String(entry.id)}-${index}`} entry={entry} onDelete={() => kind.askDelete(entry)} />
        ))}
    >
      <TextGreetingSheet
        visible={sheetOpen}
        text={text}
        onChangeText={setText}
        onClose={closeSheet}
        onSave={() => void save(text, kind.gate)}
      />
    </GreetingKindFrame>
  );
}

// The first row's delete mark overhangs its top: the list must not cut it off.
const styles = StyleSheet.create({
  list: { paddingTop: DELETE_MARK_OVERHANG },
});
