/** The chat's own pictures: its background and the ground under line and shape pictures. */
import { chatBackground, pictureGround } from "../pictures/chatbot/chatPictures";
import { writeJpeg } from "../pictures/jpeg";

export default async function build(): Promise<void> {
  writeJpeg("assets/images/bg.jpg", chatBackground, 720);
  writeJpeg("assets/images/gradient.jpg", pictureGround, 440);
}
