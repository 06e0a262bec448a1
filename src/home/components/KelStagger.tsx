import { MotiView } from 'moti';
import { Children, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

const PASSO_MS = 30;
const SAIDA_MS = 100;

const OCULTO = { opacity: 0, scale: 0, translateY: 34 } as const;
const SAINDO = { opacity: 0, scale: 0.5, translateY: 34 } as const;
const VISIVEL = { opacity: 1, scale: 1, translateY: 0 } as const;

/**
 * Shows and hides its children one after the other, the last first: they
 * spring in, and shrink and drop away in 100 ms. Hidden, they are gone from
 * the screen and take no taps.
 */
export function KelStagger({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const filhos = Children.toArray(children);
  const [montado, setMontado] = useState(isOpen);

  useEffect(() => {
    if (isOpen) {
      setMontado(true);
      return undefined;
    }
    const fim = setTimeout(() => setMontado(false), SAIDA_MS + PASSO_MS * filhos.length);
    return () => clearTimeout(fim);
  }, [isOpen, filhos.length]);

  if (!montado && !isOpen) return null;
  return (
    <View pointerEvents={isOpen ? 'box-none' : 'none'}>
      {filhos.map((filho, i) => {
        const atraso = PASSO_MS * (filhos.length - 1 - i);
        return (
          <MotiView
            // The children are a fixed set of buttons; their place is their identity.
            key={i}
            from={OCULTO}
            animate={isOpen ? VISIVEL : SAINDO}
            transition={
              isOpen
                ? { type: 'spring', mass: 0.8, delay: atraso }
                : { type: 'timing', duration: SAIDA_MS, delay: atraso }
            }
          >
            {filho}
          </MotiView>
        );
      })}
    </View>
  );
}

export default KelStagger;
