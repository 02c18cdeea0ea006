import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code loads the first time it draws (nothing shows until then), so that on
 * web a library that several screens share comes in a chunk of its own instead of the one the
 * page loads at start. A failed load is tried again the next time the component mounts.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  const makeLazy = () =>
    lazy(async () => {
      try {
        ready = await load();
        return { default: ready };
      } catch (error) {
        Current = makeLazy();
        throw error;
      }
    });
  let Current = makeLazy();

  function LazyComponent(props: P) {
    // Chosen once per mount, so that the component's own state never moves between the two.
    const [Ready] = useState(() => ready);
    const [Loaded] = useState(() => Current);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
