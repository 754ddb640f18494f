/*
 * Draws the pages for connecting, signing in, browsing clubs and editing one club. The list and
 * the item page find the same ClubsController, so the club opened from the list is the one the
 * item page edits as its current item. What sits inside obx is drawn from controller state, while
 * the sign-in form keeps its own state and calls the provider directly.
 */
import { useState } from "react";
import { serviceLocator } from "platform";
import { ZelkButton } from "zelk_controls";
import { ZelkLoginType, ZelkNavigator, itemFieldValue, type ZelkDataItem, type ZelkDataProvider } from "zelk_data";
import { ClubsController, HarnessRootController } from "./harness_controllers";

/** The start page: the handshake's status, with the text of a failed attempt while the server is away. */
export function SplashPage() {
  const root = serviceLocator.find(HarnessRootController);
  return (
    <main data-testid="splash-page">{root.obx(() => "Соединение установлено", { onLoading: "Соединение…" })}</main>
  );
}

/**
 * Success goes back instead of opening a named page, because the harness pushes this page on top
 * of the one that was open. A refusal stays here, keeps the typed phone and password, and shows
 * the error code.
 */
export function LoginPage({ provider }: { provider: ZelkDataProvider }) {
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [refusal, setRefusal] = useState("");
  const signIn = async () => {
    const response = await provider.phoneLoginPassword(ZelkLoginType.phone, phone, password);
    if (response.isSuccess) ZelkNavigator.instance.back();
    else setRefusal(`Вход не выполнен: ${response.errorCode}`);
  };
  return (
    <main data-testid="login-page">
      <label>
        Телефон <input value={phone} onChange={(event) => setPhone(event.target.value)} />
      </label>
      <label>
        Пароль <input type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
      </label>
      <ZelkButton text="Войти" onPressedAsync={signIn} />
      <p role="alert">{refusal}</p>
    </main>
  );
}

/**
 * The search field stands outside obx and is uncontrolled, so a reload of the list does not
 * overwrite what is being typed. When the page mounts again, the field starts from the search
 * string the controller still holds.
 */
export function ClubsPage() {
  const clubs = serviceLocator.find(ClubsController);
  return (
    <main data-testid="clubs-page">
      <label>
        Поиск
        <input
          defaultValue={clubs.controllerFilter.searchString}
          onChange={(event) => search(clubs, event.target.value)}
        />
      </label>
      <ZelkButton text="Новый клуб" onTap={() => clubs.newItemPageOpen("/club")} />
      {clubs.obx(() => (
        <>
          <ul aria-label="Клубы">
            {clubs.items.map((club) => {
              // Matched with equals and not by object identity, so the star does not depend on
              // both lists holding the same instance.
              const favorite = clubs.favorites.some((item) => item.equals(club));
              return (
                <li key={club.id}>
                  <button onClick={() => clubs.itemPageOpen(club, "/club")}>{clubName(club)}</button>
                  <button
                    aria-label={`В избранное: ${clubName(club)}`}
                    aria-pressed={favorite}
                    onClick={() => clubs.toggleFavorite(club)}
                  >
                    {favorite ? "★" : "☆"}
                  </button>
                </li>
              );
            })}
          </ul>
          <p data-testid="favorites">Избранное: {clubs.favorites.map(clubName).join(", ")}</p>
        </>
      ))}
    </main>
  );
}

/** The list reloads a second after the last key. */
function search(clubs: ClubsController, text: string): void {
  // The text is stored at once and only the reload waits. Typing "ab" stores "a" and then "ab", so
  // the delayed reload finds the full text.
  clubs.controllerFilter.searchString = text;
  clubs.controllerFilter.refreshControllerWithDelay();
}

/** The item page: it edits the controller's clone of the club; leaving with changes asks first. */
export function ClubPage() {
  // The input is controlled: each key writes the name into the current item, and the value shown
  // is read back from that item. The redraw through obx is therefore what makes typed text appear.
  // Both buttons leave the outcome to the controller and run its promise detached.
  const clubs = serviceLocator.find(ClubsController);
  return (
    <main data-testid="club-page">
      {clubs.obx(() => (
        <>
          <label>
            Название
            <input
              value={clubName(clubs.currentItem)}
              onChange={(event) => clubs.currentItem.setFieldValue("name", event.target.value)}
            />
          </label>
          <ZelkButton text="Назад" onTap={() => clubs.runDetached(clubs.itemPageCancel())} />
          <ZelkButton text="Сохранить" onTap={() => clubs.runDetached(clubs.itemPagePost())} />
        </>
      ))}
    </main>
  );
}

/**
 * Reads the name by field name, so it accepts any data item, and gives the list, the button
 * labels, the favourites line and the name input the same text.
 */
function clubName(club: ZelkDataItem): string {
  return String(itemFieldValue(club, "name"));
}
