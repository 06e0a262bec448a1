import { useEffect, useRef, useState } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { PUBLIC_KEY_CODE_PUSH } from '../config';
import { servicoOta } from '../updates/servicoOta';
import { AnimacaoEmLaco } from './AnimacaoEmLaco';
import { FolhaBloqueada } from './FolhaBloqueada';
import { useFolhaDoApp } from './useFolhaDoApp';

/**
 * Once per run, looks for a newer code bundle and installs it. A mandatory
 * one is installed at once under this sheet, which the app restarts out of;
 * any other takes effect at the next start without a word.
 */
export function ModalAtualizacaoCodePush() {
  const [obrigatoriaInstalando, setObrigatoriaInstalando] = useState(false);
  const verificado = useRef(false);

  useEffect(() => {
    if (verificado.current) return;
    verificado.current = true;
    (async () => {
      let obrigatoria = false;
      try {
        const atualizacao = await servicoOta.verificar(PUBLIC_KEY_CODE_PUSH);
        if (!atualizacao) return;
        obrigatoria = atualizacao.obrigatoria;
        if (obrigatoria) setObrigatoriaInstalando(true);
        await servicoOta.sincronizar(PUBLIC_KEY_CODE_PUSH, { imediata: obrigatoria });
      } catch (erro) {
        // A failed check changes nothing. A failed download or install of a
        // mandatory bundle must not hold the app hostage: the sheet goes, and
        // the next start tries again.
        if (obrigatoria) console.warn('Erro ao instalar a atualização obrigatória.', String(erro));
        setObrigatoriaInstalando(false);
      }
    })();
  }, []);

  const folha = useFolhaDoApp(obrigatoriaInstalando, { bloqueada: true });
  if (!folha.visivel) return null;

  return (
    <FolhaBloqueada folha={folha}>
      <VStack space={1} px={6} py={6} alignItems="center" testID="modal-atualizacao-code-push">
        <KelText text="Um momento," bold fontSize="xl" color="primary.600" textAlign="center" />
        <KelText text="estamos preparando tudo." bold fontSize="xl" color="primary.600" textAlign="center" />
        <AnimacaoEmLaco largura={150} duracao={1500}>
          <KelIconAwesome icon="rotate" size="5xl" color="primary.600" />
        </AnimacaoEmLaco>
      </VStack>
    </FolhaBloqueada>
  );
}

export default ModalAtualizacaoCodePush;
