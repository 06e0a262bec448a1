import { KelSkeleton, KelSkeletonInput } from '../../kit/lists/KelSkeleton';
import { VStack } from '../../kit/toolkit/Box';

export interface LoadingFieldsProps {
  count: number;
}

/** A section's placeholder while the client loads: its title bar, then one placeholder per field. */
export function LoadingFields({ count }: LoadingFieldsProps) {
  return (
    <VStack testID="loading-fields">
      <KelSkeleton lines={1} h={6} w={200} />
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <KelSkeletonInput key={i} />
      ))}
    </VStack>
  );
}

export default LoadingFields;
