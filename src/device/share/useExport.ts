import { useCallback, useState } from 'react';

import { useToast } from '../../contexts/toast/ToastProvider';
import { shareFile } from './shareFile';
import { SHARE_FAILED, type SharedFile } from './shareFile.types';

/** Builds a file and hands it to the user; `busy` names the one being built. A failure says so in a toast. */
export function useExport<Kind extends string>() {
  const { show } = useToast();
  const [busy, setBusy] = useState<Kind>();

  const run = useCallback(
    async (kind: Kind, build: () => Promise<SharedFile> | SharedFile) => {
      setBusy(kind);
      try {
        await shareFile(await build());
      } catch {
        show({ title: 'Erro!', description: SHARE_FAILED, status: 'error' });
      } finally {
        setBusy(undefined);
      }
    },
    [show],
  );

  return { busy, run };
}
