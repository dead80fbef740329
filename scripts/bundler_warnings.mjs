// The bundler's warnings, less the ones known to be harmless: libraries mark modules "use
// client" for servers that render React, which this app has none of; bundled, the directive
// means nothing. Every other warning is shown.

/** Whether the warning is a library's "use client" directive. */
export function isHarmlessWarning(warning) {
  return (
    warning.code === 'MODULE_LEVEL_DIRECTIVE' &&
    /directive "use client"/.test(warning.message) &&
    /[\\/]node_modules[\\/]/.test(warning.id ?? '')
  );
}

/** For the bundler's `onwarn`. */
export function showUsefulWarning(warning, show) {
  if (!isHarmlessWarning(warning)) show(warning);
}
