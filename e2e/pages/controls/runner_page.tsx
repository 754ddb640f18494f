/*
 * Starts actions that succeed, fail or overlap, and logs how each one ended. Most buttons go
 * through run, which hands the action to zelkFutureProgressAndException and turns the outcome into
 * one log line. The long write instead gives its promise straight to the button and logs its own
 * start and end.
 */
import { ZelkApiError, ZelkApiException, ZelkExceptionDataObsolete } from "zelk_data";
import {
  showZelkDialog,
  ZelkButton,
  zelkFutureProgressAndException,
  type ZelkFutureProgressOptions,
} from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const textOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** User actions under the progress veil, succeeding and failing in every way. */
export function RunnerPage() {
  // Success logs "done", an obsolete-data exception logs "dropped", and any other rejection that
  // the wrapper hands on logs "passed on" with its message. Both handlers sit in one then call, so
  // a run never logs two outcomes.
  const run = (label: string, action: () => Promise<unknown>, options?: ZelkFutureProgressOptions) => {
    zelkFutureProgressAndException(action, options).then(
      () => log(`${label}: done`),
      (failure: unknown) =>
        log(
          failure instanceof ZelkExceptionDataObsolete ? `${label}: dropped` : `${label}: passed on ${textOf(failure)}`,
        ),
    );
  };
  const button = (label: string, action: () => Promise<unknown>, options?: ZelkFutureProgressOptions) => (
    <ZelkButton text={label} onTap={() => run(label, action, options)} />
  );
  return (
    <main data-testid="runner-page">
      {button("Успех", () => wait(600), { text: "Сохранение" })}
      {button("Ошибка сервера", async () => {
        // The delay leaves the action pending for a moment before it fails, unlike the buttons
        // whose promise is already rejected.
        await wait(100);
        throw new ZelkApiException(new ZelkApiError({ code: 500, message: "Сервер недоступен" }));
      })}
      {button("Сбой программы", () => Promise.reject(new TypeError("match.teamId is undefined")))}
      {button("Без прогресса", () => Promise.reject(new Error("Нет данных")), { showProgress: false })}
      {button("Устаревший ответ", async () => {
        await wait(100);
        throw new ZelkExceptionDataObsolete();
      })}
      {button("Окно во время действия", async () => {
        // The dialog's result is not awaited, so the action ends on its own 400 ms timer whether
        // or not the dialog has been closed.
        void showZelkDialog({ title: "Другое окно", text: "Открыто во время действия" });
        await wait(400);
      })}
      {button("Долгое действие", () => wait(1500))}
      <ZelkButton
        text="Долгая запись"
        onPressedAsync={async () => {
          log("Долгая запись: started");
          await wait(1500);
          log("Долгая запись: done");
        }}
      />
      <ZelkButton
        text="Два сразу"
        onTap={() => {
          // Neither run is awaited, so one tap requests both actions, with different durations and
          // progress texts.
          run("Первое", () => wait(300), { text: "Первое" });
          run("Второе", () => wait(1200), { text: "Второе" });
        }}
      />
      <HarnessLog />
    </main>
  );
}
