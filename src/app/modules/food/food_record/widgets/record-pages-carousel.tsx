import useEmblaCarousel, { type UseEmblaCarouselType } from "embla-carousel-react";
import { type RefObject, useEffect } from "react";

/** The record pages' carousel, once made. */
export type RecordPagesApi = NonNullable<UseEmblaCarouselType[1]>;
/** The carousel's options. */
export type RecordPagesOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * Makes the swiping carousel of the record pages on `viewport`'s element and hands it up (undefined once it is gone). The page
 * loads this, and the carousel library with it, once its first frame is up: nothing in that frame needs it.
 */
export default function RecordPagesCarousel(props: {
  viewport: RefObject<HTMLElement | null>;
  options: RecordPagesOptions;
  onApi: (api: RecordPagesApi | undefined) => void;
}) {
  const { viewport, options, onApi } = props;
  const [attach, api] = useEmblaCarousel(options);
  useEffect(() => attach(viewport.current), [attach, viewport]);
  useEffect(() => {
    onApi(api);
    return () => onApi(undefined);
  }, [api, onApi]);
  return null;
}
