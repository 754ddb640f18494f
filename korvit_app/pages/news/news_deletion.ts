import { log, RouteManager } from "platform";
import { showZelkDialog, zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { News } from "../../model/news";
import { NewsController } from "../../state/news/news_controller";
import { NEWS_LIST_ROUTE } from "../../routes";

/**
 * Asks, then deletes the news under the progress runner: the page gives way to the news list once the server
 * has deleted it; a refusal is shown and the page stays.
 */
export function confirmNewsDeletion(news: News): void {
  void showZelkDialog({
    title: localText("Удаление новости", "News deletion"),
    text: localText("Вы уверены что хотите удалить новость?", "Are you sure you want to delete the news?"),
    onConfirm: () =>
      void zelkFutureProgressAndException(() =>
        RouteManager.instance.locator.find(NewsController).itemsRemove([news]),
      ).then(
        () => void ZelkNavigator.go(NEWS_LIST_ROUTE),
        (failure: unknown) => log.warn("The news was not deleted", failure),
      ),
  });
}
