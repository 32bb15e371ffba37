/* global CanvasKitInit */
// Draws the dashboard's three charts straight on the drawing engine, with nothing between: the
// floor the app's charts are measured against. The engine and the font are fetched side by side.
(async () => {
  const statistics = window.__statistics;
  const [CanvasKit, fontData] = await Promise.all([
    CanvasKitInit({ locateFile: (file) => `/${file}` }),
    fetch('/Roboto.ttf').then((answer) => answer.arrayBuffer()),
  ]);
  const typeface = CanvasKit.Typeface.MakeFreeTypeFaceFromData(fontData);
  const labelFont = new CanvasKit.Font(typeface, 11);
  const ink = (colour, width = 1, fill = false) => {
    const paint = new CanvasKit.Paint();
    paint.setColor(CanvasKit.parseColorString(colour));
    paint.setAntiAlias(true);
    paint.setStrokeWidth(width);
    paint.setStyle(fill ? CanvasKit.PaintStyle.Fill : CanvasKit.PaintStyle.Stroke);
    return paint;
  };
  const axisPaint = ink('#888888');
  const labelPaint = ink('#555555', 1, true);
  const clock = (ms) => new Date(ms).toISOString().slice(11, 16);
  const duration = (seconds) => `${String(Math.floor(seconds / 3600) % 24).padStart(2, '0')}h00`;

  /** A chart's canvas with its axes and labels; `plot` draws the values inside the axes. */
  function drawChart(id, { yMin, yMax, yTicks, formatY, xLabels, plot }) {
    const element = document.getElementById(id);
    element.width = element.clientWidth * devicePixelRatio;
    element.height = element.clientHeight * devicePixelRatio;
    const surface = CanvasKit.MakeWebGLCanvasSurface(element);
    const canvas = surface.getCanvas();
    canvas.scale(devicePixelRatio, devicePixelRatio);
    const box = { left: 40, right: element.clientWidth - 12, top: 24, bottom: element.clientHeight - 30 };
    const toY = (value) => box.bottom - ((value - yMin) / (yMax - yMin || 1)) * (box.bottom - box.top);
    canvas.clear(CanvasKit.TRANSPARENT);
    canvas.drawLine(box.left, box.top, box.left, box.bottom, axisPaint);
    canvas.drawLine(box.left, box.bottom, box.right, box.bottom, axisPaint);
    for (const tick of yTicks) canvas.drawText(formatY(tick), 2, toY(tick) + 4, labelPaint, labelFont);
    xLabels.forEach((label, index) => {
      const x = box.left + ((index + 0.5) / xLabels.length) * (box.right - box.left);
      canvas.drawText(label, x - 14, box.bottom + 16, labelPaint, labelFont);
    });
    plot(canvas, box, toY);
    surface.flush();
  }

  function linePlot(points, colour, width, radius, steps) {
    const xs = points.map((point) => point.x);
    const [xMin, xMax] = [Math.min(...xs), Math.max(...xs)];
    return (canvas, box, toY) => {
      const toX = (value) => box.left + ((value - xMin) / (xMax - xMin || 1)) * (box.right - box.left);
      const path = new CanvasKit.PathBuilder();
      points.forEach((point, index) => {
        if (index === 0) path.moveTo(toX(point.x), toY(point.y));
        else if (steps) path.lineTo(toX(point.x), toY(points[index - 1].y)).lineTo(toX(point.x), toY(point.y));
        else path.lineTo(toX(point.x), toY(point.y));
      });
      canvas.drawPath(path.detach(), ink(colour, width));
      const dot = ink(colour, 1, true);
      for (const point of points) canvas.drawCircle(toX(point.x), toY(point.y), radius, dot);
    };
  }

  const timeLabels = (points) => {
    if (points.length === 0) return [];
    const first = points[0].x;
    const last = points[points.length - 1].x;
    return [0, 1, 2, 3, 4].map((step) => clock(first + ((last - first) * step) / 4));
  };
  const highest = (points, floor) => Math.max(floor, ...points.map((point) => point.y));

  const speed = statistics.speedHistory ?? [];
  drawChart('speed', {
    yMin: 0,
    yMax: highest(speed, 10),
    yTicks: [0, Math.round(highest(speed, 10) / 2), Math.round(highest(speed, 10))],
    formatY: String,
    xLabels: timeLabels(speed),
    plot: linePlot(speed, '#2e9e44', 2, 4, false),
  });

  const voltage = statistics.voltageHistory ?? [];
  const [vMin, vMax] = [(statistics.minVoltage ?? 0) - 2, (statistics.maxVoltage ?? 0) + 2];
  const voltTicks = [];
  for (let volt = Math.ceil(vMin); volt <= Math.floor(vMax); volt++) voltTicks.push(volt);
  drawChart('voltage', {
    yMin: vMin,
    yMax: vMax,
    yTicks: voltTicks,
    formatY: String,
    xLabels: timeLabels(voltage),
    plot: linePlot(voltage, '#e0a800', 3, 1, true),
  });

  const usages = statistics.usages ?? {};
  const bars = [
    ['ignONSpeed', '#59F856'],
    ['ignOFF', '#DADADA'],
    ['ignONStop', '#EFDF52'],
  ];
  const days = statistics.daysOfWeek ?? [];
  drawChart('usage', {
    yMin: 0,
    yMax: 88200,
    yTicks: [0, 4, 8, 12, 16, 20, 24].map((hours) => hours * 3600),
    formatY: duration,
    xLabels: days,
    plot: (canvas, box, toY) => {
      const unit = (box.right - box.left) / 7;
      days.forEach((_, day) => {
        bars.forEach(([key, colour], index) => {
          const value = (usages[key] ?? [])[day] ?? 0;
          const left = box.left + day * unit + unit * (0.05 + index * 0.3);
          canvas.drawRect(CanvasKit.LTRBRect(left, toY(value), left + unit * 0.2, box.bottom), ink(colour, 1, true));
        });
      });
    },
  });
})();
