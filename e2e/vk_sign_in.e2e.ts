import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// A reset forgets the stand-in's sign-ins and tokens too.
beforeEach(() => testControls.reset());

/** The address of a VK sign-in begun for the user, as the server hands it out. */
async function signInAddress(user: DemoUser): Promise<string> {
  const answer = (await apiCall("/Api/VKGetNewAuthParams", await demoToken(user), {})) as { results: string[] };
  return answer.results[0];
}

/** The organiser's app in a browser that then walks the sign-in page of the address and its return link. */
async function returnFromSignIn(address: string): Promise<Page> {
  const { page } = await browser.open("/", "en");
  const token = await demoToken(demoUsers.organiser);
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(address);
  await page.getByRole("link", { name: "Allow access" }).tap();
  await page.getByTestId("vk-auth-result-page").waitFor();
  return page;
}

test("the return link of a sign-in the user began ends on its result page as a success", async () => {
  const page = await returnFromSignIn(await signInAddress(demoUsers.organiser));
  await page.getByText("VK Authorization Result").waitFor();
  await page.getByText("Authorization Successful!").waitFor();
  expect(new URL(page.url()).pathname).toBe("/auth_vk_result");
  const token = await demoToken(demoUsers.organiser);
  const current = (await apiCall("/Api/VKGetCurrentToken", token, {})) as { results: { accessToken: string }[] };
  expect(current.results).toHaveLength(1);
});

test("the return link of a sign-in another user began fails", async () => {
  const page = await returnFromSignIn(await signInAddress(demoUsers.referee));
  await page.getByText("Authorization Failed!").waitFor();
  const token = await demoToken(demoUsers.organiser);
  await expect.poll(() => apiCall("/Api/VKGetCurrentToken", token, {})).toEqual({ results: [] });
});
