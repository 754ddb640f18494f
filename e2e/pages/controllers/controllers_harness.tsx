// The data framework's controllers against the local application server: the start-up handshake with the
// sign-in page, a list with search, item pages that save or ask before leaving, and favourites.
import { serviceLocator } from "platform";
import { registerModel } from "korvit_app/register_model";
import { ZelkDataProvider, ZelkNavigator, ZelkServerParams } from "zelk_data";
import { startHarnessPage } from "../start_harness_page";
import { ClubsController, HarnessRootController } from "./harness_controllers";
import { ClubPage, ClubsPage, LoginPage, SplashPage } from "./harness_pages";

// The scenario names the local server in the start URL; it is the one configured server.
const server = new URLSearchParams(location.search).get("server") ?? location.origin;
const provider = new ZelkDataProvider("1.0.0", "", {
  languageCode: "ru",
  eventOpenLoginPage: () => ZelkNavigator.push("/login"),
});
registerModel(provider);
serviceLocator.put(new HarnessRootController(provider, new ZelkServerParams(new Map([[server, "main"]]), server)), {
  permanent: true,
});

startHarnessPage({
  basePath: "/controllers",
  routes: [
    { name: "/", page: () => <SplashPage /> },
    { name: "/login", page: () => <LoginPage provider={provider} /> },
    {
      name: "/clubs",
      page: () => <ClubsPage />,
      binding: { dependencies: () => serviceLocator.put(new ClubsController()) },
    },
    { name: "/club", page: () => <ClubPage /> },
  ],
  initialRoute: "/",
  locale: "ru",
});
