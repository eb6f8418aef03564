import './asset-icon.css';

/**
 * One of this feature's own SVG files (imported with `?raw`) drawn in the page. As an `<img>`
 * every such picture builds a document of its own, on the page's thread, before the card that
 * shows it is painted.
 */
export function AssetIcon({ markup }: { markup: string }) {
  return <span className="asset-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: markup }} />;
}
