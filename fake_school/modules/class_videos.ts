import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The CI class videos ("api/StudentApi/getOnlineClass") by class and section, with
 * "response" as the text "1" as that server sends it. The links are as teachers paste them:
 * bare ids, watch addresses with more parameters, short links, an old "http://" address and
 * another video site. Class 8 A's list carries a number where a text belongs.
 */
function videosOf(ctx: RouteContext, classId: string, sectionId: string): unknown[] {
  const video = (title: string, name: string, video_url: string, doc?: string) => ({
    class_id: classId,
    section_id: sectionId,
    subject_id: "2",
    video_url,
    title,
    name,
    type: "video",
    class: `Class ${classId}`,
    section: "A",
    ...(doc === undefined ? {} : { doc }),
  });
  if (classId === "5" && sectionId === "1") {
    return [
      video("Fractions on a number line", "Mathematics", "k3yPqL9mZxA", learningFile(ctx, "fractions_worksheet.pdf")),
      video("The water cycle", "Science", "https://www.youtube.com/watch?v=Wc7aTr5Cy1e&t=30s&list=PLsci5", ""),
      video("Parts of speech", "English", "https://youtu.be/Pa4tsSp33ch?si=class5"),
      video("Our solar system", "Science", "http://www.youtube.com/watch?v=S0larSyst3m", learningFile(ctx, "planets.pdf")),
      video("Drawing shapes", "Art", "https://vimeo.com/76979871"),
    ];
  }
  if (classId === "8" && sectionId === "1") return [{ ...video("Linear equations", "Mathematics", "L1nEq8aBcDe"), subject_id: 2 }];
  return [];
}

registerRoutes((school) => {
  school.route("ci", "POST", "api/StudentApi/getOnlineClass", (c) =>
    json({ response: "1", msg: "Video list", exam_data: videosOf(c, c.field("class_id"), c.field("section_id")) }),
  );
});
