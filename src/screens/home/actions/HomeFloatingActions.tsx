import { useEffect, useState, useSyncExternalStore } from 'react';

import { useScope } from '../../../core/scope';
import { slots } from '../../../core/slots';
import { useAppStore } from '../../../core/store/appStore';
import { isOne } from '../../../core/utils/values';
import { BatchGreetButton, OneHeartButton } from './FloatingButtons';
import { createGreetBatch, type GreetBatch } from './greetBatch';
import { createOneHeart, type OneHeart } from './oneHeart';
import { OneTouchChatUpDialog } from './OneTouchChatUpDialog';

/** The greeting and one-touch state of a Home screen, alive from mount to unmount. */
export function useHomeActions(openScreen: (name: string) => void) {
  const scope = useScope();
  const [greet] = useState<GreetBatch>(() => createGreetBatch(openScreen, scope));
  const [oneHeart] = useState<OneHeart>(() => createOneHeart());
  // On every drawing the slot gets this screen's re-check, so the root's foreground call sees the latest screen.
  useEffect(() => {
    slots.greetCheck = greet.greetCheck;
  });
  useEffect(
    () => () => {
      oneHeart.stop();
      if (slots.greetCheck === greet.greetCheck) slots.greetCheck = null;
    },
    [greet, oneHeart],
  );
  return { greet, oneHeart };
}


/**
 * The floating button (the man's one-touch chat-up or everyone else's batch greeting) and the one-touch dialog,
 * drawn apart from the list so that a countdown tick redraws only the button.
 */
export function HomeFloatingActions({
  greet,
  oneHeart,
  waitingHeight,
  brevil = false,
}: {
  greet: GreetBatch;
  oneHeart: OneHeart;
  waitingHeight?: number;
  brevil?: boolean;
}) {
  const man = useAppStore((state) => state.userInfo.sex === 1);
  const boyBatch = useAppStore((state) => isOne(state.initCfg?.boy_greet_batch_type));
  const greetView = useSyncExternalStore(greet.subscribe, greet.getView);
  const { oneHeart: recommend, visible } = useSyncExternalStore(oneHeart.subscribe, oneHeart.getView);
  return (
    <>
      {recommend && recommend.list.length > 0 ? (
        <OneTouchChatUpDialog
          data={recommend}
          visible={visible}
          dismiss={oneHeart.dismiss}
          change={() => void oneHeart.loadOneHeartRecommend(1)}
          press={(touids) => void oneHeart.sendOneHeartBatch(touids)}
        />
      ) : null}
      {man ? (
        boyBatch ? <OneHeartButton brevil={brevil} onPress={() => void oneHeart.loadOneHeartRecommend(0)} /> : null
      ) : (
        <BatchGreetButton view={greetView} waitingHeight={waitingHeight} brevil={brevil} onPress={() => void greet.sendBatchGreeting()} />
      )}
    </>
  );
}
