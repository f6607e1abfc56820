/*
 * Loads the wait data, keeps the raw payload aside, and on start hands it to the host with the
 * chosen tags and camera setting. What is shown comes from the parsed copy, what is sent from the
 * raw one. Loading is tied to the page's scope; starting goes through a gate that drops quick
 * repeats.
 */
import { useCallback, useRef, useState } from 'react';

import { emptyBoyWait, hasPayload, loadBoyInit, readBoyWait, type BoyWait, type InterestTag } from '../../core/api/speedDatingApi';
import { useScope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { setStorage } from '../../core/utils/storage';
import { Api } from '../../host/modules';
import { CLOSE_CAMERA_KEY, readCameraOff } from '../../core/speedDating/speedStorage';
import { createStartGate } from './startGate';
import { useLoadAndReload } from './useLoadAndReload';

type TagId = InterestTag['id'];

/** The man's wait data, selection and camera choice, and the start that hands them to the host. */
export function useBoyWait() {
  const [wait, setWait] = useState<BoyWait>(emptyBoyWait);
  const [cameraOff, setCameraOff] = useState(true);
  const [checked, setChecked] = useState<TagId[]>([]);
  const held = useRef<unknown>(undefined);
  const [gate] = useState(() => createStartGate());
  // A load answered after the page has gone shows and holds nothing.
  const scope = useScope();

  const load = useCallback(async () => {
    try {
      const payload = await scope.settle(loadBoyInit());
      if (!hasPayload(payload)) {
        toast('速配失败');
        return;
      }
      // Held before it is parsed, so a payload that yields nothing to show can still be started
      // with.
      held.current = payload;
      const next = readBoyWait(payload);
      if (!next) return;
      // Read before anything is shown, so data and camera choice appear together; a failed read
      // ends in the toast with the old view kept.
      const off = await scope.settle(readCameraOff());
      setWait(next);
      setCameraOff(off);
    } catch {
      toast('速配失败');
    }
  }, [scope]);

  useLoadAndReload(load);

  const toggleTag = useCallback((tag: InterestTag) => {
    setChecked((current) => (current.includes(tag.id) ? current.filter((id) => id !== tag.id) : [...current, tag.id]));
  }, []);

  const toggleCamera = () => {
    const next = !cameraOff;
    setStorage(CLOSE_CAMERA_KEY, next).catch((failure) => console.log('camera choice not stored', failure));
    setCameraOff(next);
  };

  const start = () =>
    gate(() => {
      // False leaves the gate's timestamp alone, so a press right after the load is not dropped.
      if (held.current === undefined) return false;
      Api.manVideoDatingStart({
        uiData: JSON.stringify(held.current),
        scenario: 'home',
        tagId: checked.join(','),
        openCamera: !cameraOff,
      });
      return true;
    });

  return { wait, cameraOff, checked, toggleTag, toggleCamera, start };
}
