import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { LottieData } from './LoopAnimation';
import stockLoading from './loading.json';
import { webAssetFolder } from './webAssetFolder';

// The player's engine is served by our own build: the app must run without a network, never from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

interface LottieAsset {
  p?: unknown;
  u?: unknown;
  e?: unknown;
}

export interface WebLottiePlayerProps {
  source?: LottieData;
  imageAssetsFolder?: string;
  loop: boolean;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A picture read from the asset folder, embedded; one that cannot be read stays as it was (drawn without it). */
async function embedPicture(asset: LottieAsset, folder: string): Promise<LottieAsset> {
  if (asset.e === 1 || typeof asset.p !== 'string') return asset;
  const picture = webAssetFolder[`${folder}/${asset.p}`];
  if (picture === undefined) return asset;
  try {
    const response = await fetch(Asset.fromModule(picture).uri);
    if (!response.ok) return asset;
    return { ...asset, u: '', p: await readAsDataUrl(await response.blob()), e: 1 };
  } catch {
    return asset;
  }
}

const embedded = new WeakMap<LottieData, Map<string, Promise<LottieData>>>();

/**
 * The engine cannot read files: a picture that the native players find in the asset folder is embedded in the data
 * (once per animation and folder).
 */
function withPictures(source: LottieData, folder: string | undefined): Promise<LottieData> {
  if (folder === undefined || !Array.isArray(source.assets)) return Promise.resolve(source);
  let byFolder = embedded.get(source);
  if (!byFolder) embedded.set(source, (byFolder = new Map()));
  let data = byFolder.get(folder);
  if (!data) {
    data = Promise.all(source.assets.map((asset: LottieAsset) => embedPicture(asset, folder))).then((assets) => ({ ...source, assets }));
    byFolder.set(folder, data);
  }
  return data;
}

/** The Lottie player of the browser, on a canvas that fills its box. */
export default function WebLottiePlayer({ source = stockLoading as LottieData, imageAssetsFolder, loop }: WebLottiePlayerProps) {
  const [ready, setReady] = useState<{ source: LottieData; data: LottieData } | null>(null);

  useEffect(() => {
    let live = true;
    void withPictures(source, imageAssetsFolder).then((data) => {
      if (live) setReady({ source, data });
    });
    return () => {
      live = false;
    };
  }, [source, imageAssetsFolder]);

  if (ready?.source !== source) return null;
  return <DotLottieReact data={ready.data as unknown as Record<string, unknown>} autoplay loop={loop} style={{ width: '100%', height: '100%' }} />;
}
