import { useAppColors } from '@app/common/resources/theme/theme_context';

/** The drag handle at the top of a bottom sheet. */
export function HomeIndicatorHandle() {
  const colors = useAppColors();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="home-indicator-handle"
        style={{
          width: 48,
          height: 5,
          borderRadius: 10,
          backgroundColor: colors.dragHandleFill.css,
        }}
      />
    </div>
  );
}
