import './controls.css';

const svgPrefix = 'data:image/svg+xml;utf8,';

/**
 * An icon of the icon set drawn as inline SVG in the text colour, without the icon element and
 * the runtime it brings: for what every screen shows. The markup is the icon set's own constant.
 */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  const svg = icon.startsWith(svgPrefix) ? icon.slice(svgPrefix.length) : '';
  return (
    <span
      className={className ? `qel-inline-icon ${className}` : 'qel-inline-icon'}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
