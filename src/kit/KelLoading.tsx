/*
 * Memoised pass-through to the toolkit's spinner, so unchanged props skip a render.
 */
import { memo } from 'react';

import { Spinner, type SpinnerProps } from './toolkit/Spinner';

function KelLoadingBase(props: SpinnerProps) {
  return <Spinner {...props} />;
}

export const KelLoading = memo(KelLoadingBase);

export default KelLoading;
