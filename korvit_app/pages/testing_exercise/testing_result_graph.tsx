/*
 * Turns dated test results into ECharts settings and keeps one canvas chart in step with them. The
 * settings are built as plain data from a single ordered list of results. The component holds the
 * chart in a ref and splits the work over two effects: one creates the chart and disposes of it
 * with the element, the other hands it fresh settings when the results or the bound change. The
 * creating effect has to stay first, because effects run in the order they are declared.
 */
import { useEffect, useRef } from "react";
import { LineChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { CanvasRenderer } from "echarts/renderers";
import { ControlOptions, cssColor, tones, withOpacity } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import type { TestingDoc } from "../../model/testing_doc";
import { byDate } from "../../state/testing/testing_rules";

// The core build of ECharts draws just what is registered, so another series type or component in
// the settings needs its module added here.
echarts.use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

export const GRAPH_HEIGHT = 180;
const AREA_APPEARS_MS = 2000;
const LINE_APPEARS_MS = 1500;

/** The chart's settings for the results, earliest first, on a scale from 0 to `upperBound`. */
export function resultGraphOption(results: readonly TestingDoc[], upperBound: number): echarts.EChartsCoreOption {
  const options = ControlOptions.instance;
  const primary = cssColor(options.colorPrimary);
  const points = byDate(results);
  // Dates up to year 1754 stand for "no date"; the axis still labels them by day and month.
  const labels = points.map((point) => ZelkDateFormat.dateFormat(point.date, { format: "dd.MM", ignoreYear: true }));
  // Entry i here belongs to entry i of the labels because both come from `points`; mapping
  // `results` instead could pair a figure with another day.
  const values = points.map((point) => point.testingResult);
  return {
    backgroundColor: "transparent",
    animation: true,
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    tooltip: {
      trigger: "axis",
      triggerOn: "click",
      axisPointer: { type: "line" },
      backgroundColor: primary,
      borderColor: primary,
      textStyle: { color: cssColor(options.colorBase) },
      formatter: (params: unknown) => {
        // An axis tooltip passes an array with an entry for each series at that point. Both series
        // carry the same values, so the first is enough: 12 on 5 March reads "05.03 : 12".
        const [first] = params as { name: string; value: number }[];
        return first === undefined ? "" : `${first.name} : ${first.value}`;
      },
    },
    xAxis: {
      type: "category",
      data: labels,
      boundaryGap: true,
      axisLabel: { hideOverlap: true, color: cssColor(tones(options.colorBase).c100), fontSize: 12 },
    },
    yAxis: {
      type: "value",
      min: 0,
      max: upperBound,
      axisLabel: { color: cssColor(tones(options.colorBase).c100), fontSize: 12 },
      splitLine: { lineStyle: { color: cssColor(withOpacity(options.colorBase, 0.15)) } },
    },
    series: [
      {
        name: "Area",
        type: "line",
        data: values,
        areaStyle: { color: cssColor(withOpacity(options.colorPrimary, 0.3)) },
        lineStyle: { width: 0 },
        symbol: "circle",
        symbolSize: 4,
        itemStyle: { color: primary, borderColor: primary, borderWidth: 3 },
        animationDuration: AREA_APPEARS_MS,
      },
      {
        name: "Line",
        type: "line",
        data: values,
        lineStyle: { color: primary, width: 2 },
        showSymbol: false,
        animationDuration: LINE_APPEARS_MS,
      },
    ],
  };
}

/** The results over time, in a chart that the user reads by tapping a point. */
export function TestingResultGraph({ results, upperBound }: { results: readonly TestingDoc[]; upperBound: number }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const made = echarts.init(element, undefined, { renderer: "canvas" });
    chart.current = made;
    // ECharts does not follow its element's size by itself, so a change of layout has to be passed
    // on.
    const resize = new ResizeObserver(() => made.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      made.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    // notMerge drops the previous settings as a whole, so nothing of an earlier result list stays
    // behind.
    chart.current?.setOption(resultGraphOption(results, upperBound), { notMerge: true });
  }, [results, upperBound]);

  return (
    <div
      ref={box}
      data-testid="testing-result-graph"
      data-upper-bound={upperBound}
      style={{ height: GRAPH_HEIGHT, width: "100%", margin: "0 auto" }}
    />
  );
}
