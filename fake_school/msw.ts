import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { createFakeSchool } from "./index";
import { RefusedConnection } from "./school";

/** Origin the view tests address the fake school at. */
export const TEST_ORIGIN = "http://127.0.0.1:4010";

/** The fake school behind msw, for view tests that go through the global fetch. */
export function setupFakeSchoolMsw() {
  const school = createFakeSchool();
  const server = setupServer(
    http.all(`${TEST_ORIGIN}/*`, async ({ request }) => {
      try {
        return await school.handle(request);
      } catch (e) {
        if (e instanceof RefusedConnection) return HttpResponse.error();
        throw e;
      }
    }),
  );
  return { school, server };
}
