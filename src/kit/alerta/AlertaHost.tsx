/** The phones draw their alerts themselves: nothing to mount (see the `.web.tsx` twin). */
export function AlertaHost() {
  return null;
}
