import { useEffect, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';

/**
 * A record a sheet shows by its code: nothing loads while the code is 0 or missing,
 * a new code drops what the old one had loaded, an answer for a code no longer shown
 * is dropped, and a failure is told.
 */
export function useDetalhes<T>(codigo: number | undefined, recuperar: (codigo: number) => Promise<T>) {
  const [detalhes, setDetalhes] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!codigo) return undefined;
    let vigente = true;
    setLoading(true);
    setDetalhes(null);
    recuperar(codigo).then(
      (resposta) => {
        if (!vigente) return;
        setDetalhes(resposta);
        setLoading(false);
      },
      (erro: unknown) => {
        if (!vigente) return;
        setLoading(false);
        avisarFalha(erro);
      },
    );
    return () => {
      vigente = false;
    };
  }, [codigo, recuperar]);

  return { detalhes, loading };
}
