import { Skia } from '@shopify/react-native-skia';

/**
 * In the browser the first drawing context of a page costs the most to set up (the graphics
 * context and its first shaders): one is made and drawn into while the user picks a vehicle, so
 * that the charts' own contexts start warm. It is only a head start: a failure is left to the charts.
 */
export function warmUpDrawing(): void {
  try {
    const surface = Skia.Surface.MakeOffscreen(32, 32);
    if (!surface) return;
    const canvas = surface.getCanvas();
    const paint = Skia.Paint();
    canvas.drawRect(Skia.XYWHRect(0, 0, 16, 16), paint);
    canvas.drawCircle(24, 24, 4, paint);
    surface.flush();
    surface.dispose();
  } catch {
    // The charts meet the same failure and report it themselves.
  }
}
